/*
 * Walks through the help pages as a user would: the FAQ, the contact form, the wording feedback
 * form and the donation page. A test seeds a set-up user, opens a settings page by its address and
 * then moves on by the page's own links and buttons. Results of sending and paying are steered
 * from inside the page, through a `window` property for web-service replies and a `localStorage`
 * entry for the purchase outcome. The `window` property is lost on a full page load, so the
 * contact test must move within the app once it has set it.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

// A one-pixel PNG, as a picked photo.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function attachPicture(page: Page, addTitle: string) {
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: addTitle }).click();
  // The file comes from memory, so the test needs no picture on disk. Its name is what the form
  // shows, and later steps look for that name.
  await (await chooser).setFiles({ name: 'calendar.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('calendar.png')).toBeVisible();
}

test('the FAQ in Japanese: a question, its answer, and a button to the screen it names', async ({ page }) => {
  // The language comes from the stored user, so the texts below must be the Japanese ones.
  await seed(page, { user: JSON.stringify(setUpUser({ lang: 'ja' })) });
  await page.goto('/settings/Faq');
  await expect(page.getByRole('heading', { name: 'よくある質問・ご要望' })).toBeVisible();
  await page.getByRole('button', { name: '言語を変えるには？' }).click();
  await expect(page.getByRole('heading', { name: 'よくある質問と回答' })).toBeVisible();
  await expect(page.getByText(/設定の「言語」を開き/)).toBeVisible();
  await page.getByRole('button', { name: '言語設定' }).click();
  // `exact` is needed because names match by substring, and a longer heading that contains this
  // word would pass too.
  await expect(page.getByRole('heading', { name: '言語', exact: true })).toBeVisible();
});

test('the contact form: length rule, attachment, the no-reply question, a failure that keeps the text, then a build that sends nothing', async ({
  page,
}) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  // Opened from the wording form's link, so that it can be left and opened again within the run.
  await page.goto('/settings/WordingFeedback');
  await page.getByRole('link', { name: 'Contact' }).click();
  // Locators are looked up again at each use, so these two keep working while the form redraws.
  const message = page.getByRole('textbox', { name: 'Message' });
  const send = page.getByRole('button', { name: 'Send', exact: true });
  // Nine characters with the space, one short of the limit; the next text has exactly ten, so both
  // sides of the boundary are covered.
  await message.fill('Nine char');
  await expect(page.getByText('Please enter at least 10 characters.')).toBeVisible();
  await expect(send).toBeDisabled();
  await message.fill('Ten chars!');
  await expect(send).toBeEnabled();

  await attachPicture(page, 'Add Image or Video');
  // Removing and attaching again shows that a removed picture leaves the form ready for another.
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('calendar.png')).toHaveCount(0);
  await attachPicture(page, 'Add Image or Video');

  // The web-service stand-in answers this run with a server error.
  await page.evaluate(() => {
    (window as unknown as { __mirvelaWebServiceReplies: unknown }).__mirvelaWebServiceReplies = {
      '/inquiry': { status: 500 },
    };
  });
  const dialog = page.getByRole('alertdialog');
  // With no e-mail address entered, sending first raises the no-reply question. The button in that
  // dialog is also called Send, so it is looked up inside the dialog.
  await send.click();
  await expect(dialog).toContainText('If no e-mail address is specified, you will not receive a reply.');
  await dialog.getByRole('button', { name: 'Send' }).click();
  // The same locator now finds the error dialog that follows the question. After the failure, both
  // the text and the picture must still be there.
  await expect(dialog).toContainText('Unable to send your message.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveValue('Ten chars!');
  await expect(page.getByText('calendar.png')).toBeVisible();

  // The draft outlives the screen; the picture belongs to the open form.
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'App Wording Feedback' })).toBeVisible();
  await page.getByRole('link', { name: 'Contact' }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Ten chars!');
  await expect(page.getByText('calendar.png')).toHaveCount(0);
  // The reopened form has lost its picture, so one is attached again to check that the next
  // attempt keeps it.
  await attachPicture(page, 'Add Image or Video');

  await page.evaluate(() => {
    // An empty map removes the 500 reply, so this attempt isn't answered by the earlier error.
    (window as unknown as { __mirvelaWebServiceReplies: unknown }).__mirvelaWebServiceReplies = {};
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await dialog.getByRole('button', { name: 'Send' }).click();
  // The gallery build has no web-service address: nothing is sent, the form says so and keeps her text.
  await expect(dialog).toContainText(
    'This version of Mirvela does not send messages, so yours was not sent. It is still in the form.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Ten chars!');
  await expect(page.getByText('calendar.png')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
});

test('the wording feedback description links to the contact form', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/WordingFeedback');
  await expect(page.getByRole('heading', { name: 'App Wording Feedback' })).toBeVisible();
  await page.getByRole('link', { name: 'Contact' }).click();
  // The reply checkbox serves as the sign that the contact form is open; the donation test uses it
  // too.
  await expect(page.getByRole('checkbox', { name: 'Request a reply' })).toBeVisible();
});

test('a donation: prices, Donate, the overlay, the thanks and its contact link; a cancelled one offers Donate again', async ({
  page,
}) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/Donation');
  await expect(page.getByText('$0.99')).toBeVisible();
  await expect(page.getByText('$4.99')).toBeVisible();
  const donate = page.getByRole('button', { name: 'Donate' });
  await expect(donate).toHaveCount(3);
  await donate.first().click();
  // The overlay is checked first because it gives way to the thanks as soon as the purchase ends.
  await expect(page.getByText('Processing. Please wait.')).toBeVisible();
  await expect(page.getByText('Many Thanks for Your Donation!')).toBeVisible();
  await page.getByRole('button', { name: 'Contact Form' }).click();
  await expect(page.getByRole('checkbox', { name: 'Request a reply' })).toBeVisible();
  await expect(page.getByText('Many Thanks for Your Donation!')).toHaveCount(0);

  // Set while the contact form is open, so it affects the second purchase and not the first.
  await page.evaluate(() => localStorage.setItem('mirvela.inAppPurchase.outcome', 'cancelled'));
  await page.goBack();
  await expect(donate).toHaveCount(3);
  // `nth` counts from 0, so this is the second of the three buttons.
  await donate.nth(1).click();
  await expect(page.getByText('Processing. Please wait.')).toBeVisible();
  // A cancelled purchase must clear the overlay, bring back the three buttons and show no thanks.
  await expect(page.getByText('Processing. Please wait.')).toHaveCount(0);
  await expect(donate).toHaveCount(3);
  await expect(page.getByText('Many Thanks for Your Donation!')).toHaveCount(0);
});
