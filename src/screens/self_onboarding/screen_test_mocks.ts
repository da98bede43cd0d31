// The mocks every self-onboarding screen test shares. Import it before anything else, so they
// are in place before a screen loads the real modules.
jest.mock('../../services/network/api_service', () => ({ newApiService: jest.fn() }));
jest.mock('../../services/notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));

export {};
