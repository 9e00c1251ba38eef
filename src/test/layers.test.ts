// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The layer messages lint gives for one import line placed in the given file. */
async function layerErrors(file: string, from: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${from}';\nexport const y = x;\n`, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('lint holds the layers', () => {
  test.each([
    ['src/platform/files.ts', '../state/printedForm'],
    ['src/platform/files.ts', '../api/http'],
    ['src/nav/NavStack.ts', '../ui/theme'],
    ['src/api/login.ts', '../state/signInFill'],
    ['src/api/login.ts', '../programs/programInfo'],
    ['src/state/signInFill.ts', '../ui/format'],
    ['src/ui/layout.tsx', '../screens/home/HomeScreen'],
    ['src/screens/home/HomeScreen.tsx', '../../app/routes'],
  ])('%s may not import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toHaveLength(1);
  });

  test.each([
    ['src/platform/files.ts', './base64'],
    ['src/api/login.ts', '../platform/device'],
    ['src/api/login.ts', '../config'],
    ['src/state/signInFill.ts', '../api/login'],
    ['src/state/screenState.ts', '../nav/context'],
    ['src/screens/shell/programmeScreens.ts', '../home/HomeScreen'],
    ['src/screens/menu/MenuScreen.tsx', '../../ui/theme'],
    ['src/app/routes.tsx', '../screens/start/SplashScreen'],
  ])('%s may import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toEqual([]);
  });
});

describe('lint holds the preferences keys to their names', () => {
  const keyErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: file });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax');
  };

  test.each([
    ['src/screens/menu/MenuScreen.tsx', "void prefs.getString('Mobile');"],
    ['src/state/signInFill.ts', "void prefs.setString('UID', 'RS241');"],
    ['src/app/routes.tsx', "void preferences().containsKey('Mobile');"],
  ])('a key written out in %s is refused', async (file, line) => {
    expect(await keyErrors(file, `declare const prefs: any, preferences: any;\n${line}\n`)).toHaveLength(1);
  });

  test('a named key passes, and so does a list that is no preferences store', async () => {
    const code =
      'declare const prefs: any, KEYS: any, stack: any;\nvoid prefs.getString(KEYS.mobile);\nstack.remove(stack.top);\n';
    expect(await keyErrors('src/screens/menu/MenuScreen.tsx', code)).toEqual([]);
  });
});
