/*
 * Walks consultants through the profile wizard against the stub server: a new one through every
 * step up to approval, and an approved one who edits saved data. The helpers hide what a browser
 * test finds awkward, namely file choosers, lists that fill late, the address search and the
 * device's date picker. The tests follow one rhythm: clear the stub's journal, act, wait for the
 * request, compare its body, then check the page. Clearing comes first because waitForRequest
 * returns the first match it finds. watchDatePickers must run before a date is picked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A tiny PNG, as a phone's gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Accounts the stub is expected to know: signing in as 204 leads to the empty wizard, as 202 to
 * the dashboard. The ids are compared as text in multipart forms and as numbers in JSON bodies.
 */
const NEW_CONSULTANT = { email: 'new.consultant@example.com', password: 'password123', id: 204 };
const APPROVED_CONSULTANT = { email: 'consultant@example.com', password: 'password123', id: 202 };

/**
 * Expects a signed-out app on its way to the home page. It returns right after the tap on Login,
 * so the caller waits for the page that follows.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Lets Login' }).click();
  await page.getByTestId('page-login').waitFor();
  await page.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true }).click();
}

/** Picks a picture from the gallery through the tap that opens the picker. */
async function pickPicture(page: Page, opener: Locator, name: string) {
  // The wait starts before the taps and is awaited only after them; begun later, it could miss a
  // chooser that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const select = (page: Page, name: string | RegExp) => page.getByRole('combobox', { name });

/**
 * The option lists may arrive after the page does, so the option is polled for up to 8 seconds
 * before it is selected. Selecting also fails when the wanted entry never comes, but the poll
 * names the count it saw.
 */
async function chooseWhenListed(page: Page, name: string | RegExp, value: string) {
  await expect
    .poll(() => select(page, name).locator('option', { hasText: value }).count(), { timeout: 8000 })
    .toBeGreaterThan(0);
  await select(page, name).selectOption(value);
}

/** The address field, heard by the address it shows (its hint only while it is empty). */
const addressField = (page: Page) => page.getByTestId('address-field').getByRole('button');

/**
 * Opens the search from the address field, types a query and takes the suggestion named by pick.
 * It returns only when the search page is gone and the field shows the picked address, so a caller
 * can submit the form straight away.
 */
async function searchAddress(page: Page, typed: string, pick: string) {
  await addressField(page).click();
  await page.getByTestId('page-addressSearch').waitFor();
  await page.getByRole('searchbox', { name: 'Search' }).fill(typed);
  await page.getByRole('button', { name: pick }).click();
  await page.getByTestId('page-addressSearch').waitFor({ state: 'detached' });
  await page.getByTestId('address-field').getByRole('button', { name: pick, exact: true }).waitFor();
}

/** Counts the taps that ask the device for its date picker, which a browser test cannot drive. */
async function watchDatePickers(page: Page) {
  // The counter and the replaced method live in the page's window, so a reload would drop both;
  // call this after launching and before the first date field is tapped.
  await page.evaluate(() => {
    const counted = window as unknown as { datePickers: number };
    counted.datePickers = 0;
    // A plain function, not an arrow, because this must be the input that was asked. The built-in
    // method is not called, so no native picker opens to block the test.
    HTMLInputElement.prototype.showPicker = function () {
      if (this.type === 'date') counted.datePickers += 1;
    };
  });
}

const datePickers = (page: Page) =>
  page.evaluate(() => (window as unknown as { datePickers: number }).datePickers);

/** Taps a date field, then answers for the device's picker with `isoDate`. */
async function pickDate(page: Page, testId: string, isoDate: string) {
  const field = page.getByTestId(testId);
  // The counter runs on through the whole session, so a tap is judged by the difference: exactly
  // one more than before.
  const before = await datePickers(page);
  await field.getByRole('button').click();
  expect(await datePickers(page)).toBe(before + 1);
  // Fills the hidden native input as the device would, in ISO form; the visible button then shows
  // the date day first.
  await field.getByTestId('native-date-input').fill(isoDate);
}

/**
 * The text on the field's button, day first: 2015-06-01 is shown as 01-06-2015.
 */
const shownDate = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').textContent();

/**
 * Fills in the whole first step except the picture. The order matters at the end, where country,
 * state and city follow one another and each waits for its own list.
 */
async function fillGeneralStep(page: Page) {
  const text = (name: string) => page.getByRole('textbox', { name, exact: true });
  await text('First Name').fill('Imran');
  await text('Last Name').fill('Qureshi');
  await text('Father Name').fill('Tariq');
  await text('Email Address').fill('new.consultant@example.com');
  await text('Phone Number').fill('923331112225');
  await text('Enter CNIC').fill('4210112345671');
  await searchAddress(page, 'mall lahore', '12 Mall Road, Lahore, Pakistan');
  await text('About Your Self').fill('Chartered accountant for small businesses.');
  await select(page, 'Gender').selectOption('Male');
  await select(page, 'Religion').selectOption('Islam');
  await pickDate(page, 'dob-field', '1990-03-03');
  expect(await shownDate(page, 'dob-field')).toBe('03-03-1990');
  await chooseWhenListed(page, 'Occupation', 'Accountant');
  await chooseWhenListed(page, 'Country', 'Pakistan');
  // A plain string would match any label containing it; the anchored pattern takes only the label
  // "state", in whichever case it is written.
  await chooseWhenListed(page, /^state$/i, 'Sindh');
  await chooseWhenListed(page, 'City', 'Karachi');
}

/**
 * Looks inside the main area only, so a button with the same text elsewhere on the page is not
 * hit. The last steps pass their own label.
 */
async function tapNext(page: Page, text = 'Next Step') {
  await page.getByRole('main').getByRole('button', { name: text }).click();
}

describe('the consultant profile wizard', () => {
  it('takes a new consultant from the dashboard through every step to the waiting page, then shows the saved profile', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await watchDatePickers(page);
    await signIn(page, NEW_CONSULTANT.email, NEW_CONSULTANT.password);
    const wizard = page.getByTestId('page-createConsultantProfile');
    await wizard.waitFor();
    const tiles = page.getByRole('tab');
    // The five step tiles in order: only the first is open, and the rest wait for it.
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-look')))).toEqual([
      'active',
      'waiting',
      'waiting',
      'waiting',
      'waiting',
    ]);

    // General information, with a picture: a multipart form the step sends itself.
    await pickPicture(page, page.getByRole('button', { name: 'Upload Profile Photo' }), 'me.png');
    await fillGeneralStep(page);
    await app.screenshot('wizard-general');
    // Signing in and loading the step have already filled the journal; from here it holds only
    // what the step sends.
    await stub.clearJournal();
    await tapNext(page);
    const general = await stub.waitForRequest('updateMentorProfile');
    expect(general.headers.authorization).toMatch(/^Bearer /);
    expect(general.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Object.keys keeps the order in which the fields were recorded, so this fixes both the names
    // and their sequence.
    expect(Object.keys(general.fields)).toEqual([
      'token',
      'mentor_id',
      'first_name',
      'last_name',
      'father_name',
      'cnic',
      'email',
      'phone',
      'address',
      'about',
      'gender',
      'religion',
      'dob',
      'occupation',
      'country',
      'city',
      'state_id',
    ]);
    // A multipart form carries text only, so the ids arrive as strings. The occupation, country
    // and state are picked by name but sent as ids, while the city is sent by name.
    expect(general.fields).toMatchObject({
      mentor_id: '204',
      dob: '1990-03-03',
      occupation: '5',
      country: '166',
      city: 'Karachi',
      state_id: '2725',
    });
    // The size equals the length of the picture in memory, so it arrived whole.
    expect(general.files).toEqual([
      { name: 'picture', filename: 'me.png', size: PNG.length, type: 'image/png' },
    ]);

    // Education: two entries with certificates, one deleted once the server confirms.
    await page.getByRole('textbox', { name: 'Institute' }).waitFor();
    // The year is also used as the picture's file name, which makes the two uploads
    // distinguishable: 2010.png and 2014.png.
    const addEducation = async (institute: string, year: string) => {
      await page.getByRole('textbox', { name: 'Institute' }).fill(institute);
      await chooseWhenListed(page, 'Degree', 'Bachelor of Science');
      await page.getByRole('textbox', { name: 'Subject' }).fill('Accounting');
      await page.getByRole('button', { name: 'Year' }).click();
      await page.getByRole('option', { name: year }).click();
      await pickPicture(
        page,
        page.getByRole('button', { name: 'Upload Your Degree Picture' }),
        `${year}.png`,
      );
      await page.getByRole('button', { name: '+Add Education' }).click();
    };
    await stub.clearJournal();
    await addEducation('University of Karachi', '2010');
    const education = await stub.waitForRequest('mentorEducation');
    // toEqual allows no further fields; the year is sent as period, and the picture travels apart
    // from the fields, under files.
    expect(education.fields).toEqual({
      token: '123',
      mentor_id: '204',
      institute: 'University of Karachi',
      degree: 'Bachelor of Science',
      subject: 'Accounting',
      period: '2010',
    });
    expect(education.files).toEqual([
      { name: 'image', filename: '2010.png', size: PNG.length, type: 'image/png' },
    ]);
    expect(education.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Waiting for the card shows that the first entry has been taken in before the form is filled
    // for the second.
    await expect.poll(() => page.getByTestId('education-card').count()).toBe(1);
    await addEducation('Institute of Accountants', '2014');
    await expect.poll(() => page.getByTestId('education-card').count()).toBe(2);
    await app.screenshot('wizard-education');
    // The button's label includes the institute, so the second entry is picked without relying on
    // the order of the cards.
    await page.getByRole('button', { name: 'Delete Institute of Accountants' }).click();
    const removed = await stub.waitForRequest('mentorEducationDelete');
    expect((removed.json as Record<string, unknown>).token).toBe('123');
    await expect.poll(() => page.getByTestId('education-card').count()).toBe(1);
    await tapNext(page);

    // Experience: an end before its start is refused, then a good one is added.
    await page.getByRole('textbox', { name: 'Company name' }).fill('Qureshi & Co');
    await pickDate(page, 'from-field', '2015-06-01');
    await pickDate(page, 'to-field', '2014-01-01');
    // Both fields keep what was picked, even though the end lies before the start; the check comes
    // only when the entry is added.
    expect([await shownDate(page, 'from-field'), await shownDate(page, 'to-field')]).toEqual([
      '01-06-2015',
      '01-01-2014',
    ]);
    await pickPicture(
      page,
      page.getByRole('button', { name: 'Upload Your Experience Certificate' }),
      'work.png',
    );
    await page.getByRole('button', { name: '+Add Experience' }).click();
    await page.getByText('The end date cannot be before the start date').waitFor();
    // Only the end date is corrected. The company, the start and the certificate must have
    // survived the refusal, as the body below proves.
    await pickDate(page, 'to-field', '2020-12-31');
    await stub.clearJournal();
    await page.getByRole('button', { name: '+Add Experience' }).click();
    const experience = await stub.waitForRequest('mentorExperience');
    // The dates are sent in ISO form, not in the day-first form shown on the fields.
    expect(experience.fields).toEqual({
      token: '123',
      mentor_id: '204',
      company: 'Qureshi & Co',
      from: '2015-06-01',
      to: '2020-12-31',
    });
    expect(experience.files).toEqual([
      { name: 'image', filename: 'work.png', size: PNG.length, type: 'image/png' },
    ]);
    await expect.poll(() => page.getByTestId('experience-card').count()).toBe(1);
    await tapNext(page);

    // Skills: a department, one category of its tree, posted.
    await chooseWhenListed(page, 'Department', 'Financial Services');
    // One tick is made here, yet three ids are posted below, because the tick also takes in other
    // rows of the tree.
    await page.getByRole('checkbox', { name: 'Accounting' }).click();
    expect(await page.getByRole('checkbox', { name: 'Accounting' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await stub.clearJournal();
    await page.getByRole('button', { name: 'Add Skill' }).click();
    const skills = await stub.waitForRequest('mentorSkill');
    // The ids are compared in this order too, since toEqual on an array respects it.
    expect(skills.json).toEqual({ token: '123', mentor_id: 204, categories: [5, 5011, 501] });
    await page.getByRole('region', { name: 'Skill Info' }).getByText('Small Business Tax').waitFor();
    await app.screenshot('wizard-skills');
    await tapNext(page);

    // Account, then the submission and the confirmation.
    await chooseWhenListed(page, 'Bank', 'Meridian Trust');
    await page.getByRole('textbox', { name: 'Account title' }).fill('Imran Qureshi 9');
    // The field drops the digit but keeps the space before it, and the trailing space is posted as
    // well.
    expect(await page.getByRole('textbox', { name: 'Account title' }).inputValue()).toBe('Imran Qureshi ');
    // The dash is dropped and the leading zeros stay, 0042-17 becoming 004217, so the number has
    // to be handled as text throughout.
    await page.getByRole('textbox', { name: 'Account number' }).fill('0042-17');
    await stub.clearJournal();
    await tapNext(page, 'Save & Continue');
    // One tap sends two requests, the account and then the submission. The journal is not cleared
    // between the two waits, or the second request could be lost.
    const card = await stub.waitForRequest('mentor_card');
    expect(card.json).toEqual({
      token: '123',
      mentor_id: 204,
      account_title: 'Imran Qureshi ',
      account_number: '004217',
      bank: 'Meridian Trust',
    });
    const submitted = await stub.waitForRequest('mentorProfile');
    expect(submitted.json).toEqual({ token: '123', mentor_id: 204 });
    await page.getByText('Profile Created').waitFor();
    await app.screenshot('wizard-confirmation');
    await tapNext(page, 'Go To Dashboard');
    await page.getByTestId('approval-waiting').waitFor();

    // Approved, the consultant opens the edit wizard and finds the saved data.
    await stub.control('POST', 'workspace/consultant', { user_id: NEW_CONSULTANT.id, status: 1 });
    // Nothing is tapped or reloaded after the status is changed through the stub, so the waiting
    // page has to notice the approval by itself.
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByTestId('page-editConsultantProfile').waitFor();
    // Polled because the form is on screen before the saved values have been put into it.
    await expect.poll(() => page.getByRole('textbox', { name: 'Father Name' }).inputValue()).toBe('Tariq');
    // The list's value is the occupation's name, although its id, 5, was posted.
    await expect.poll(() => select(page, 'Occupation').inputValue()).toBe('Accountant');
    expect(await addressField(page).textContent()).toBe('12 Mall Road, Lahore, Pakistan');
    // The accessible name of the field is the address itself, so a screen reader hears the address
    // instead of the hint.
    expect(await page.getByRole('button', { name: '12 Mall Road, Lahore, Pakistan' }).count()).toBe(1);
    await page.getByRole('tab', { name: 'Account Info' }).click();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Account number' }).inputValue())
      .toBe('004217');
    await app.screenshot('wizard-edit-prefilled');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('button', { name: 'My profile' }).click();
    const own = page.getByTestId('page-consultantMyProfile');
    await own.getByRole('heading', { name: 'Imran Qureshi' }).waitFor();
    await own.getByRole('region', { name: 'Education' }).getByText('University of Karachi').waitFor();
    await own.getByRole('region', { name: 'Speciality' }).getByText('Small Business Tax').waitFor();
    await expect
      .poll(() => own.getByRole('region', { name: 'General Info' }).textContent())
      .toContain('Accountant');
    // The profile page shows the data without any field to type in, unlike the wizard.
    expect(await own.getByRole('textbox').count()).toBe(0);
    await app.screenshot('wizard-own-profile');
  });

  it('edits the general information from the menu: an address from the search, a new picture as multipart, then JSON', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await watchDatePickers(page);
    await signIn(page, APPROVED_CONSULTANT.email, APPROVED_CONSULTANT.password);
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByTestId('page-editConsultantProfile').waitFor();
    // With a complete profile the five tiles are done from the start, so the tabs can be opened in
    // any order below.
    expect(
      await page.getByRole('tab').evaluateAll((all) => all.map((tile) => tile.getAttribute('data-look'))),
    ).toEqual(['done', 'done', 'done', 'done', 'done']);
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Father Name' }).inputValue())
      .toBe('Samuel Okafor');
    await expect.poll(() => select(page, 'Country').inputValue()).toBe('Pakistan');
    expect(await select(page, 'Gender').inputValue()).toBe('Male');
    expect(await shownDate(page, 'dob-field')).toBe('30-09-1985');
    await app.screenshot('wizard-edit-general');

    // Leaves only the requests of the address search in the journal, so the first autocomplete
    // entry is the one from this search.
    await stub.clearJournal();
    await searchAddress(page, 'clifton', '45 Clifton Block 5, Karachi, Pakistan');
    // Read without waiting: searchAddress returns after a suggestion was picked, so its lookup is
    // already recorded.
    const [autocomplete] = await stub.journal({ path: '/maps/api/place/autocomplete/json' });
    const details = await stub.waitForRequest('/maps/api/place/details/json');
    expect(autocomplete?.headers.authorization).toBeUndefined();
    // The lookup and the details request must share one session token, by which the Places service
    // groups them as a single search.
    expect(details.query.sessiontoken).toBe(autocomplete?.query.sessiontoken);
    expect(details.query.place_id).toBe('stub-place-2');

    await select(page, 'Religion').selectOption('Christian');
    await chooseWhenListed(page, /^state$/i, 'Sindh');
    await chooseWhenListed(page, 'City', 'Karachi');
    // With a picture already saved, the tap leads to a dialog where Change comes before Gallery.
    // pickPicture expects Gallery at once, so the steps are written out here.
    await page.getByRole('button', { name: 'Profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Change' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'new-me.png', mimeType: 'image/png', buffer: PNG });
    await stub.clearJournal();
    await tapNext(page);
    const multipart = await stub.waitForRequest('updateMentorProfile');
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(multipart.fields).toMatchObject({
      mentor_id: '202',
      address: '45 Clifton Block 5, Karachi, Pakistan',
      religion: 'Christian',
      email: 'consultant@example.com',
      state_id: '2725',
    });
    // The new picture is the reason this save goes out as a multipart form.
    expect(multipart.files).toEqual([
      { name: 'picture', filename: 'new-me.png', size: PNG.length, type: 'image/png' },
    ]);
    await page.getByRole('textbox', { name: 'Institute' }).waitFor();

    await page.getByRole('tab', { name: 'Personal Info' }).click();
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('923339998887');
    // Both saves use the same route. Without clearing, the wait would return the multipart request
    // made before.
    await stub.clearJournal();
    await tapNext(page);
    const json = await stub.waitForRequest('updateMentorProfile');
    // No new picture was chosen since the last save, so the same step now posts JSON.
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    // In JSON the ids are numbers, 166 and 2725, where the multipart form had them as text.
    expect(json.json).toMatchObject({
      mentor_id: 202,
      email: 'consultant@example.com',
      phone: '923339998887',
      country: 166,
      state_id: 2725,
      occupation: 2,
    });
    await page.getByRole('textbox', { name: 'Institute' }).waitFor();
  });

  it('edits skills, educations and experiences: each delete waits for the server', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await watchDatePickers(page);
    await signIn(page, APPROVED_CONSULTANT.email, APPROVED_CONSULTANT.password);
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByTestId('page-editConsultantProfile').waitFor();

    await page.getByRole('tab', { name: 'Skill Info' }).click();
    await chooseWhenListed(page, 'Department', 'Legal');
    await page.getByRole('checkbox', { name: 'Family Law' }).click();
    // The rows beneath a category can only be seen once it is expanded.
    await page.getByRole('button', { name: 'Show Family Law' }).click();
    // Ticking the parent has ticked this row as well, without a tap of its own.
    expect(await page.getByRole('checkbox', { name: 'Custody' }).getAttribute('aria-checked')).toBe('true');
    // Unticking a deeper row leaves its parent ticked.
    await page.getByRole('checkbox', { name: 'Divorce' }).click();
    expect(await page.getByRole('checkbox', { name: 'Family Law' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await stub.clearJournal();
    await page.getByRole('button', { name: 'Add Skill' }).click();
    const skills = await stub.waitForRequest('mentorSkill');
    // The body holds the department, one remaining row below the ticked category, and the category
    // itself; the row that was unticked is left out.
    expect(skills.json).toEqual({ token: '123', mentor_id: 202, categories: [2, 2011, 201] });
    await page.getByRole('region', { name: 'Skill Info' }).getByText('Custody').waitFor();
    await app.screenshot('wizard-edit-skills');
    // A refused delete keeps the posted list and says why.
    await stub.setBehaviour({
      path: 'mentorSkillDelete',
      body: { Status: false, success: 0, msg: 'Skills are in use' },
      times: 1,
    });
    // The refusal set above answers one request only, so this first delete fails and the same
    // button succeeds when tapped again.
    await page.getByRole('button', { name: 'Delete Skill Info' }).click();
    await page.getByRole('dialog').getByText('Skills are in use').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Checked after the message is dismissed: the list may not vanish before the server has
    // agreed.
    expect(await page.getByRole('region', { name: 'Skill Info' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Delete Skill Info' }).click();
    await stub.waitForRequest('mentorSkillDelete', { where: (entry) => entry.status === 200 });
    await expect.poll(() => page.getByRole('region', { name: 'Skill Info' }).count()).toBe(0);

    await page.getByRole('tab', { name: 'Educational Info' }).click();
    await page.getByRole('textbox', { name: 'Institute' }).fill('Karachi Law College');
    await chooseWhenListed(page, 'Degree', 'Bachelor of Science');
    await page.getByRole('textbox', { name: 'Subject' }).fill('Law');
    await page.getByRole('button', { name: 'Year' }).click();
    await page.getByRole('option', { name: '2008' }).click();
    await pickPicture(page, page.getByRole('button', { name: 'Upload Your Degree Picture' }), 'degree.png');
    await page.getByRole('button', { name: '+Add Education' }).click();
    // One card, not several: this account starts without educations, so the count goes from 0 to 1
    // and back.
    await expect.poll(() => page.getByTestId('education-card').count()).toBe(1);
    await page.getByRole('button', { name: 'Delete Karachi Law College' }).click();
    await expect.poll(() => page.getByTestId('education-card').count()).toBe(0);
    // The card is gone by now, so the request should already be recorded; this confirms that the
    // server was asked.
    await stub.waitForRequest('mentorEducationDelete');

    await page.getByRole('tab', { name: 'experince Info' }).click();
    await page.getByRole('textbox', { name: 'Company name' }).fill('Okafor Partners');
    await pickDate(page, 'from-field', '2012-01-01');
    await pickDate(page, 'to-field', '2024-06-30');
    await pickPicture(
      page,
      page.getByRole('button', { name: 'Upload Your Experience Certificate' }),
      'work.png',
    );
    await page.getByRole('button', { name: '+Add Experience' }).click();
    await expect.poll(() => page.getByTestId('experience-card').count()).toBe(1);
    // The card shows the date in ISO form, whereas the field it was picked in shows 30-06-2024.
    expect(await page.getByTestId('experience-card').textContent()).toContain('2024-06-30');
    await page.getByRole('button', { name: 'Delete Okafor Partners' }).click();
    await expect.poll(() => page.getByTestId('experience-card').count()).toBe(0);
    const removed = await stub.waitForRequest('mentorExperienceDelete');
    // Deleting is done in the consultant's name, so the request must carry the bearer token from
    // signing in.
    expect(removed.headers.authorization).toMatch(/^Bearer /);
  });
});
