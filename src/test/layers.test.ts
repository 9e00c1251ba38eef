// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of one rule that lint gives for the code placed in the given file. */
async function ruleErrors(file: string, code: string, ruleId: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

/** The layer messages lint gives for one import line placed in the given file. */
function layerErrors(file: string, from: string): Promise<string[]> {
  return ruleErrors(file, `import { x } from '${from}';\nexport const y = x;\n`, 'no-restricted-imports');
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
    ['src/screens/shell/shellScreens.ts', './TabShell'],
    ['src/screens/menu/MenuScreen.tsx', '../../ui/theme'],
    ['src/app/routes.tsx', '../screens/start/SplashScreen'],
  ])('%s may import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toEqual([]);
  });
});

describe('lint keeps the screen areas apart', () => {
  const apartErrors = (file: string, code: string) => ruleErrors(file, code, 'layers/screens-apart');
  const importOf = (from: string) => `import { x } from '${from}';\nexport const y = x;\n`;

  test.each([
    ['src/screens/rewards/PhysicalGifts.tsx', importOf('../pdf/PdfViewer')],
    ['src/screens/shell/shellScreens.ts', importOf('../home/HomeScreen')],
    ['src/screens/menu/MenuScreen.tsx', importOf('../../screens/home/HomeState')],
    ['src/screens/signin/signInScreens.ts', "export { WelcomeScreen } from '../start/WelcomeScreen';\n"],
    ['src/screens/menu/menuScreens.ts', "export * from '../start/UpdateScreen';\n"],
    ['src/screens/home/HomeState.ts', "export const load = () => import('../content/contentScreens');\n"],
    ['src/screens/bills/engine/rows.ts', importOf('../../tracking/ReEntryFormState')],
    ['src/screens/tracking/parts.tsx', importOf('../uploadEarn/UploadEarnState')],
    ['src/screens/tracking/ReEntryForm.tsx', importOf('../bills/BillEntryForm')],
    ['src/screens/tracking/trackingScreens.ts', "export * from '../uploadEarn/UploadEarnMenus';\n"],
  ])('%s may not reach into another area: %j', async (file, code) => {
    expect(await apartErrors(file, code)).toHaveLength(1);
  });

  test.each([
    ['src/screens/home/HomeScreen.tsx', importOf('./HomeState')],
    ['src/screens/bills/engine/rows.ts', importOf('../checks')],
    ['src/screens/rewards/PhysicalGifts.tsx', importOf('../../ui/pdf/PdfViewer')],
    ['src/screens/content/ContentList.tsx', importOf('react')],
    ['src/app/groups/signInGroup.ts', "export * from '../../screens/start/WelcomeScreen';\n"],
  ])('%s may import %j', async (file, code) => {
    expect(await apartErrors(file, code)).toEqual([]);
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

describe('lint holds the shape of a screen', () => {
  const shapeErrors = (file: string, code: string) => ruleErrors(file, code, 'shape/screen-shape');
  const stateClass = "import { ScreenState } from '../../state/screenState';\nexport class A extends ScreenState {}\n";

  test.each([
    ['a state class in a view', 'src/screens/newarea/Thing.tsx', stateClass],
    [
      'React in a state file',
      'src/screens/newarea/ThingState.ts',
      "import { createElement } from 'react';\nexport const e = createElement;\n",
    ],
    ['Material UI in a state file', 'src/screens/newarea/ThingState.ts', "export { Dialog } from '@mui/material';\n"],
    [
      'a view imported by a state file',
      'src/screens/newarea/ThingState.ts',
      "import { HomeScreen } from '../home/Home';\nexport const v = HomeScreen;\n",
    ],
    ['a hex colour in a view', 'src/screens/newarea/Thing.tsx', "export const c = { color: '#1565C0' };\n"],
    ['a hex colour in a template', 'src/screens/newarea/Thing.tsx', 'export const c = `1px solid #abc`;\n'],
  ])('%s is refused', async (_name, file, code) => {
    expect(await shapeErrors(file, code)).toHaveLength(1);
  });

  test.each([
    ['a state class in its state file', 'src/screens/newarea/ThingState.ts', stateClass],
    [
      'a type-only import of React in a state file',
      'src/screens/newarea/ThingState.ts',
      "import type { ReactNode } from 'react';\nexport type N = ReactNode;\n",
    ],
    [
      'a state file imported by a view',
      'src/screens/home/HomeScreen.tsx',
      "import { HomeState } from './HomeState';\nexport const s = HomeState;\n",
    ],
    [
      'a ui/ function in a state file',
      'src/screens/newarea/ThingState.ts',
      "import { EmptyView } from '../../ui/layout';\nexport const v = EmptyView;\n",
    ],
    [
      'a theme colour',
      'src/screens/newarea/Thing.tsx',
      "import { BRAND } from '../../ui/theme';\nexport const c = { color: BRAND };\n",
    ],
    ['a number sign that is no colour', 'src/screens/newarea/Thing.tsx', "export const t = 'Bill #12345 of #1';\n"],
  ])('%s passes', async (_name, file, code) => {
    expect(await shapeErrors(file, code)).toEqual([]);
  });

  test.each([
    ['refused in a shared part', 'src/ui/toast.tsx', "export const c = { color: '#fff' };\n", 1],
    ['the theme itself', 'src/ui/theme.ts', "export const c = { color: '#fff' };\n", 0],
    ['a state class in a shared part', 'src/ui/loadQueue.tsx', stateClass.replace('../../state', '../state'), 0],
  ])('colours in ui/: %s', async (_name, file, code, errors) => {
    expect(await shapeErrors(file, code)).toHaveLength(errors);
  });

  test('a file over 400 lines is refused', async () => {
    const [result] = await eslint.lintText('export const a = 1;\n'.repeat(401), { filePath: 'src/ui/long.ts' });
    expect(result?.messages.map((m) => m.ruleId)).toContain('max-lines');
  });
});
