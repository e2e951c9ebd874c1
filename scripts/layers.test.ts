/*
 * Lints short planted sources under chosen paths with the project's own ESLint configuration and
 * checks which layer errors come back. layerErrors does the linting and keeps the messages of the
 * two layer rules, so a test expects either an empty list or exactly one message. The path matters
 * as much as the source: its folder and its suffix decide which restrictions apply. Imports of
 * packages are judged by no-restricted-imports alone, since layers/imports looks only at relative
 * specifiers.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The parent of the scripts folder. Planted paths are resolved against it, which gives them the
 * `src/...` form that layers/imports compares.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// The project's own configuration, without type information: the planted files exist only here.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [tseslint.configs.disableTypeChecked],
});

const LAYER_RULES = ['no-restricted-imports', 'layers/imports'];

async function layerErrors(path: string, source: string): Promise<string[]> {
  // The planted file need not exist, but layers/imports looks for the imported one on disk. The
  // cases that expect a .tsx error therefore depend on real pages such as home_screen.tsx, and
  // renaming one changes their result.
  const [result] = await eslint.lintText(`${source}\nexport const x = 1;\n`, { filePath: path });
  // Other rules may object to the planted code, for instance to its unused imports, and their
  // messages are dropped. A parse error has a null ruleId and is dropped too.
  return result.messages
    .filter((message) => LAYER_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

const features = ['accounts/login', 'influencer/home', 'business/search', 'chat/messages'];
/**
 * The same five suffixes as ROLE_FILE in layer_imports.js; a new role needs adding in both places.
 */
const roles = ['cubit', 'state', 'repository', 'model', 'requests'];

const react = "import { useState } from 'react';";
const ionic = "import { IonButton } from '@ionic/react';";
const capacitor = "import { Camera } from '@capacitor/camera';";

describe('the layer rules', () => {
  // Five roles times four sources give twenty cases, each linted in four features and once in the
  // core.
  it.each(
    roles.flatMap((role) =>
      [react, ionic, capacitor, "import { addOutline } from 'ionicons/icons';"].map(
        (source) => [role, source] as const,
      ),
    ),
  )('a *_%s file may not %s', async (role, source) => {
    for (const feature of features) {
      // `accounts/login` with the role `cubit` gives `src/accounts/login/login_cubit.ts`.
      const stem = feature.split('/')[1];
      expect(await layerErrors(`src/${feature}/${stem}_${role}.ts`, source)).toHaveLength(1);
    }
    // Even among the widgets, where a plain .tsx file may import React and Ionic, the suffix alone
    // brings the restriction.
    expect(await layerErrors(`src/core/widgets/spinner_${role}.ts`, source)).toHaveLength(1);
  });

  it.each([
    ['a page', 'src/influencer/home/home_screen.tsx'],
    ['a core widget', 'src/core/widgets/page_spinner.tsx'],
    ['a test hook', 'src/testing/test_hooks.tsx'],
  ])('%s may import React and Ionic but no Capacitor plugin', async (_, path) => {
    // Comparing with an empty list, rather than counting, makes a failure print the unexpected
    // messages.
    expect(await layerErrors(path, `${react}\n${ionic}`)).toEqual([]);
    expect(await layerErrors(path, capacitor)).toHaveLength(1);
  });

  it('Capacitor plugins are imported under src/core/platform only', async () => {
    expect(await layerErrors('src/core/platform/camera.ts', capacitor)).toEqual([]);
    // prefs.ts shows that the exception belongs to the platform folder and not to the whole core.
    for (const path of ['src/app/my_app.tsx', 'src/core/prefs/prefs.ts', 'src/main.tsx']) {
      expect(await layerErrors(path, capacitor)).toHaveLength(1);
    }
  });

  // The last two cases use a re-export and an `import()`, which layers/imports handles through
  // separate visitors. home_cubit.ts still gets one error, as its target is a .ts file and only
  // the feature entry applies.
  it.each([
    ['src/accounts/login/zunora_login_screen.tsx', "import { AppColors } from '../../app/colors';"],
    [
      'src/influencer/home/home_cubit.ts',
      "import { appProviders } from '../../app/app_providers';",
    ],
    ['src/chat/chat_list.tsx', "import { myApp } from '../app/my_app';"],
    ['src/chat/list/chats_screen.tsx', "import { roleStarts } from '../../shells/role_start';"],
    [
      'src/accounts/login/zunora_login_screen.tsx',
      "export { BottomNavBar } from '../../shells/bottom_nav_bar';",
    ],
    [
      'src/influencer/home/home_screen.tsx',
      "const shell = () => import('../../shells/bottom_nav_bar');",
    ],
  ])('the feature file %s may import neither src/app nor src/shells', async (path, source) => {
    expect(await layerErrors(path, source)).toHaveLength(1);
  });

  // The layering runs one way: no entry of layers/imports has a `from` that accepts `src/app`, so
  // a file there gets no checks from it.
  it('src/app imports the features; features take the colours from the core', async () => {
    expect(
      await layerErrors('src/app/app_providers.ts', "import { LoginCubit } from '../accounts/x';"),
    ).toEqual([]);
    expect(
      await layerErrors(
        'src/accounts/login/zunora_login_screen.tsx',
        "import { AppColors } from '../../core/theme/colors';",
      ),
    ).toEqual([]);
  });

  // No entry of layers/imports mentions the runner, so these errors come from
  // no-restricted-imports. It goes by the words of the specifier, hence a case for the folder and
  // one for its index.
  it.each([
    "import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';",
    "import { defineRequest } from '../../core/runner/index';",
  ])('a request module may not import the runner index: %s', async (source) => {
    expect(await layerErrors('src/influencer/home/home_requests.ts', source)).toHaveLength(1);
    // Outside the features the `_requests` suffix is enough.
    expect(await layerErrors('src/testing/probe_requests.ts', source)).toHaveLength(1);
    // The repository is the one that calls the runner.
    expect(await layerErrors('src/influencer/home/home_repository.ts', source)).toEqual([]);
  });

  it('a request module may import define_request and the request helper', async () => {
    const source = [
      "import { defineRequest } from '../../core/runner/define_request';",
      "import { apiRequest } from '../../core/api/request';",
    ].join('\n');
    expect(await layerErrors('src/influencer/home/home_requests.ts', source)).toEqual([]);
  });

  it.each([
    // A page or widget, whether imported, imported for its types only, or loaded on use.
    ['src/influencer/home/home_cubit.ts', "import { HomeScreen } from './home_screen';", '.tsx'],
    ['src/influencer/home/home_state.ts', "import type { X } from './home_parts';", '.tsx'],
    ['src/influencer/home/home_requests.ts', "const page = () => import('./home_screen');", '.tsx'],
    [
      'src/business/search/bussines_search_repository.ts',
      "import { BussinesSearchScreen } from './bussines_search_screen';",
      '.tsx',
    ],
    [
      'src/accounts/login/login_state.ts',
      "import { pageStack } from '../../core/navigation';",
      'core/navigation',
    ],
    [
      'src/chat/data/chat_data_model.ts',
      "import { formatDuration } from '../../core/widgets/video_player/video_duration';",
      'core/widgets',
    ],
    // Inside the core the same folder is named by a shorter path.
    [
      'src/core/internet/internet_check_cubit.ts',
      "import { pageStack } from '../navigation';",
      'core/navigation',
    ],
  ])('the role file %s may not: %s', async (path, source, named) => {
    const errors = await layerErrors(path, source);
    // Exactly one error also means the target breaks a single entry; a .tsx file under
    // core/widgets would break two.
    expect(errors).toHaveLength(1);
    // One message names both core/navigation and core/widgets, so this tells the folder entry from
    // the .tsx entry, not one folder from the other.
    expect(errors[0]).toContain(named);
  });

  it('a role file may import other role files and the core below the pages', async () => {
    const source = [
      "import { HomeRepository } from './home_repository';",
      "import type { Homemodel } from './home_model';",
      "import { apiRequest } from '../../core/api/request';",
      "import { Cubit } from '../../core/bloc/cubit';",
    ].join('\n');
    // All four imports are linted together, so an error on any of them fails the test.
    expect(await layerErrors('src/influencer/home/home_cubit.ts', source)).toEqual([]);
  });

  // Between them the cases cover a plain import, an `import()` and an `export *`, and reach the
  // app, the shells and three features.
  it.each([
    ['src/core/bloc/providers.ts', "import { appProviders } from '../../app/app_providers';"],
    ['src/core/navigation/role_starts.ts', "import { roleStarts } from '../../shells/role_start';"],
    [
      'src/core/widgets/back_arrow.tsx',
      "import { HomeCubit } from '../../influencer/home/home_cubit';",
    ],
    ['src/core/api/request.ts', "const chat = () => import('../../chat/open_chat');"],
    ['src/core/prefs/prefs.ts', "export * from '../../accounts/login/login_model';"],
  ])('the core file %s may not import what stands above the core', async (path, source) => {
    expect(await layerErrors(path, source)).toHaveLength(1);
  });

  it('pages and core widgets may use the navigation and the widgets', async () => {
    const source = [
      "import { pageStack } from '../../core/navigation';",
      "import { BackArrow } from '../../core/widgets/back_arrow';",
    ].join('\n');
    expect(await layerErrors('src/influencer/home/home_screen.tsx', source)).toEqual([]);
    // From the video_player folder `../../navigation` is `src/core/navigation`, the folder refused
    // to role files; a .tsx page is not one, so it passes.
    expect(
      await layerErrors(
        'src/core/widgets/video_player/single_video_player_screen.tsx',
        "import { usePagePop } from '../../navigation';",
      ),
    ).toEqual([]);
  });
});
