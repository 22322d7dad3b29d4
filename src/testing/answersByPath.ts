// Screens against a fake server whose every call answers 200 with what the test put under
// its path (404 where it put nothing), as the malformed-answer tests feed them; no list
// may draw two rows under one key.
import type { AppStore } from '@/store/store';
import { installFakeHttp, jsonAnswer, restoreHttp, signInStore, type FakeHttp } from './fakeHttp';
import { testStore } from './renderScreen';
import { watchKeyWarnings } from './shownTexts';

export interface AnswersByPath {
  /** What each call answers, 200, as it stands when the call comes. */
  readonly answers: Record<string, unknown>;
  readonly http: FakeHttp;
}

/** Registers the file's hooks; the answers start empty for each test. */
export function answersByPath(): AnswersByPath {
  let answers: Record<string, unknown> = {};
  let http: FakeHttp | undefined;
  let keyWarnings: () => string[] = () => [];
  beforeEach(() => {
    keyWarnings = watchKeyWarnings();
    answers = {};
    http = installFakeHttp((req) =>
      req.path in answers ? jsonAnswer(200, answers[req.path]) : jsonAnswer(404, {}),
    );
  });
  afterEach(() => {
    restoreHttp();
    jest.useRealTimers();
    // Rows without an Id are still drawn each under a key of its own.
    expect(keyWarnings()).toEqual([]);
    jest.restoreAllMocks();
  });
  return {
    get answers() {
      return answers;
    },
    get http() {
      if (!http) throw new Error('the fake server is installed in beforeEach');
      return http;
    },
  };
}

export async function signedInTestStore(): Promise<AppStore> {
  const store = testStore();
  await signInStore(store);
  return store;
}
