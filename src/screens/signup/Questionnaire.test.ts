import { describe, expect, test } from 'vitest';
import { QuestionnaireState, answersText, QUESTIONS } from './QuestionnaireState';
import { header, installFakeTransport, mountState, ok, settle, type FakeAnswer } from '../../test/fakes';

const REGISTER = '/QZN/api/register/registerRetailer';

/** A registration record as the form hands it over (fewer keys than the form's, same idea). */
const record = (): Record<string, string> => ({
  Name: 'Shree Stores',
  Mobileno: '9123456780',
  Address: '12/3 Market Yard',
  panPhoto: '/9j/4A==',
});

async function openPage(answer: FakeAnswer = ok('482913')) {
  const fake = installFakeTransport(() => answer);
  const args = record();
  const screen = mountState(new QuestionnaireState(), { args });
  return { ...screen, fake, args };
}

function answerAll(state: QuestionnaireState, picks = ['Aldera', 'Yes', '10 years', 'Tamsa', 'No']) {
  picks.forEach((answer, i) => state.choose(i, answer));
}

test("the answers text prints each question's answers as a list, in a list", () => {
  expect(answersText([['Aldera'], ['Yes'], ['10 years'], ['Tamsa'], ['No']])).toBe(
    '[[Aldera], [Yes], [10 years], [Tamsa], [No]]',
  );
  expect(QUESTIONS.map((q) => q.answers.length)).toEqual([3, 2, 3, 3, 2]);
});

describe('VERIFY', () => {
  test('questions 2 and 4 unanswered: exactly those are marked and nothing is sent', async () => {
    const { state, fake } = await openPage();
    state.choose(0, 'Brennik');
    state.choose(2, '5 years');
    state.choose(4, 'Yes');
    await state.verify();
    expect(state.unanswered).toEqual([false, true, false, true, false]);
    expect(fake.requests).toEqual([]);
  });

  test('the record goes out as "data=" and compact JSON, ending in "QResult", with the second client text', async () => {
    const { state, fake } = await openPage();
    answerAll(state);
    await state.verify();
    const request = fake.to(REGISTER)[0]!;
    expect(request.body).toBe(
      'data={"Name":"Shree Stores","Mobileno":"9123456780","Address":"12/3 Market Yard","panPhoto":"/9j/4A==",' +
        '"QResult":"[[Aldera], [Yes], [10 years], [Tamsa], [No]]"}',
    );
    expect(header(request, 'content-type')).toBe('text/plain; charset=utf-8');
    expect(header(request, 'user-agent')).toBe('ZFVZ-Osyjs-Eqtnmdu');
  });

  test('a second VERIFY after a change replaces "QResult" in its place', async () => {
    const { state, fake, args } = await openPage(ok('false'));
    answerAll(state);
    await state.verify();
    state.choose(1, 'No');
    await state.verify();
    const second = JSON.parse(fake.requests[1]!.body!.slice('data='.length)) as Record<string, string>;
    expect(Object.keys(second)).toEqual(['Name', 'Mobileno', 'Address', 'panPhoto', 'QResult']);
    expect(second.QResult).toBe('[[Aldera], [No], [10 years], [Tamsa], [No]]');
    expect(args.QResult).toBe(second.QResult);
  });

  test('characters outside ASCII travel as they are', async () => {
    const fake = installFakeTransport(() => ok('1'));
    const state = mountState(new QuestionnaireState(), { args: { Name: 'Śrī Stores' } }).state;
    answerAll(state);
    await state.verify();
    expect(fake.last()!.body).toContain('"Name":"Śrī Stores"');
  });
});

describe('the reply', () => {
  test("digits with a line end: the one-time-password step, for the record's number", async () => {
    const { state, navigator } = await openPage(ok('482913\n'));
    answerAll(state);
    await state.verify();
    expect(navigator.top!.name).toBe('OTPVerification');
    expect(navigator.top!.args).toEqual({ mobileno: '9123456780', otp: '482913\n' });
    expect(state.busy).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['false', ok('false')],
    ['an error text', ok('Mobile number already registered')],
    ['empty', ok('')],
    ['no reply', 'network'],
  ])('%s: the partner stays with the answers chosen', async (_name, answer) => {
    const { state, routes } = await openPage(answer);
    answerAll(state);
    await state.verify();
    await settle();
    expect(routes()).toEqual(['SplashScreen']);
    expect(state.busy).toBe(false);
    expect(state.answers[2]).toEqual(['10 years']);
  });
});
