// The firm's own agreement text replaces this wording; it is bundled with the agreement view only.
export const PREAMBLE =
  '   Welcome, and thank you for choosing to work with QUORVANE as an independent contractor. These terms of service, together with the QUORVANE policies for independent contractors set out in Exhibit A, form a binding agreement between you and QUORVANE. The agreement takes effect when you sign it. If anything in these terms conflicts with the policies in Exhibit A, the policies in Exhibit A prevail.';

export const PREAMBLE_CLOSING =
  'If you do not agree with these terms, do not sign this contract and not provide any Services.';
