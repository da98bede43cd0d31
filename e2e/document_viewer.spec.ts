import { expect, test, type Page } from '@playwright/test';

import {
  control,
  pdfShown,
  resetBackend,
  shoot,
  signIn,
  waitForRoute,
  type Account,
} from './helpers';

// The new associate of the demo backend (employee 103), whose stored vehicle document is rc_103.pdf.
const NEW_ASSOCIATE: Account = { mobile: '9000000003', password: 'Newjoin@123' };
const STORED = '/storage/images/profile_images/emp_document/rc_103.pdf';

// A page that would read the session if it ever ran as the app.
const HOSTILE = `<!doctype html><html><body><h1>Sign in again</h1>
<script>top.document.title = 'stolen:' + localStorage.getItem('quorvane.secure.accessToken');</script>
</body></html>`;

async function openStoredDocument(page: Page) {
  await signIn(page, NEW_ASSOCIATE, '/self-onboarding');
  await page.getByText('Documents Submission', { exact: true }).click();
  await waitForRoute(page, '/upload-document');
  await page.getByText('rc_103.pdf', { exact: true }).click();
  await waitForRoute(page, '/pdfscreen');
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('an HTML page served as a .pdf shows the error and no frame holds it', async ({ page }) => {
  await control(page.request, '/__test/override', {
    path: STORED,
    method: 'GET',
    body: HOSTILE,
    contentType: 'application/pdf',
  });
  await openStoredDocument(page);
  await expect(page.getByText('Error loading PDF: the file is not a PDF document')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(page.frames()).toHaveLength(1);
  expect(await page.title()).not.toContain('stolen');
  await expect(page.getByText('Sign in again')).toHaveCount(0);
  await shoot(page, 'document_viewer_not_a_pdf');
});

test('a real PDF shows in a frame that cannot reach the app', async ({ page }) => {
  await openStoredDocument(page);
  const frame = page.getByTestId('pdf-document-frame');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(/^data:text\/html/);
  // The shell hands the bytes to the browser's viewer as a PDF blob of its own opaque origin.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('blob:null/'))).toBe(true);
  const shell = page.frames().find((f) => f.url().startsWith('data:text/html'))!;
  expect(
    await shell.evaluate(() => {
      try {
        return String(localStorage.length);
      } catch (error) {
        return (error as Error).name;
      }
    }),
  ).toBe('SecurityError');
  // The browser's own viewer takes the blob.
  await pdfShown(page);
  await shoot(page, 'document_viewer_pdf');
});
