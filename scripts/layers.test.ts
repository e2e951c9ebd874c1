/*
 * Tests the project's import rules by linting small pieces of source as if they were files at
 * given paths. Each test goes through layerErrors, which returns only the no-restricted-imports
 * messages: an empty list means the import is allowed, and one entry means it is refused. The
 * paths need not exist, because the source is handed to ESLint as text.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * ESLint looks up the configuration from this directory, and the relative paths in the tests are
 * resolved against it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// The project's own configuration, without type information: the planted files exist only here.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [tseslint.configs.disableTypeChecked],
});

/**
 * The path decides which rules apply, so the same source can pass at one path and fail at another.
 * Messages from other rules, such as one about an unused import, are dropped so that they do not
 * disturb the counts.
 */
async function layerErrors(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const x = 1;\n`, { filePath: path });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const features = ['accounts/login', 'influencer/home', 'business/search', 'chat/messages'];
const roles = ['cubit', 'state', 'repository', 'model', 'requests'];

const react = "import { useState } from 'react';";
const ionic = "import { IonButton } from '@ionic/react';";
const capacitor = "import { Camera } from '@capacitor/camera';";

describe('the layer rules', () => {
  // Five roles times four imports make 20 cases, and each is linted under the four features and
  // once in the core widgets.
  it.each(
    roles.flatMap((role) =>
      [react, ionic, capacitor, "import { addOutline } from 'ionicons/icons';"].map(
        (source) => [role, source] as const,
      ),
    ),
  )('a *_%s file may not %s', async (role, source) => {
    for (const feature of features) {
      // The file stem is the second part of the feature: accounts/login with the role cubit
      // becomes src/accounts/login/login_cubit.ts.
      const stem = feature.split('/')[1];
      expect(await layerErrors(`src/${feature}/${stem}_${role}.ts`, source)).toHaveLength(1);
    }
    expect(await layerErrors(`src/core/widgets/spinner_${role}.ts`, source)).toHaveLength(1);
  });

  it.each([
    ['a page', 'src/influencer/home/home_screen.tsx'],
    ['a core widget', 'src/core/widgets/page_spinner.tsx'],
    ['a test hook', 'src/testing/test_hooks.tsx'],
  ])('%s may import React and Ionic but no Capacitor plugin', async (_, path) => {
    // Both imports go into one source, so an empty list clears React and Ionic together.
    expect(await layerErrors(path, `${react}\n${ionic}`)).toEqual([]);
    expect(await layerErrors(path, capacitor)).toHaveLength(1);
  });

  it('Capacitor plugins are imported under src/core/platform only', async () => {
    expect(await layerErrors('src/core/platform/camera.ts', capacitor)).toEqual([]);
    // These paths include the app folder, another core folder and the entry file, so being in
    // src/core is not enough to import a plugin.
    for (const path of ['src/app/my_app.tsx', 'src/core/prefs/prefs.ts', 'src/main.tsx']) {
      expect(await layerErrors(path, capacitor)).toHaveLength(1);
    }
  });

  // The cases differ in folder depth and file kind, so the rule has to catch both ../../app and
  // ../app.
  it.each([
    ['src/accounts/login/zunora_login_screen.tsx', "import { AppColors } from '../../app/colors';"],
    [
      'src/influencer/home/home_cubit.ts',
      "import { appProviders } from '../../app/app_providers';",
    ],
    ['src/chat/chat_list.tsx', "import { myApp } from '../app/my_app';"],
  ])('the feature file %s may not import src/app', async (path, source) => {
    expect(await layerErrors(path, source)).toHaveLength(1);
  });

  it('src/app and the core import each other freely; features take the colours from the core', async () => {
    // This is the reverse of the direction refused above: src/app may reach into a feature.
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

  // Both spellings lead to the same index module, one through the folder and one by name, so a
  // rule that matched only one would leave a way round.
  it.each([
    "import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';",
    "import { defineRequest } from '../../core/runner/index';",
  ])('a request module may not import the runner index: %s', async (source) => {
    expect(await layerErrors('src/influencer/home/home_requests.ts', source)).toHaveLength(1);
    // The second path is outside the features, which shows that the rule follows the _requests
    // file name and not the folder.
    expect(await layerErrors('src/testing/probe_requests.ts', source)).toHaveLength(1);
    // The repository is the one that calls the runner.
    expect(await layerErrors('src/influencer/home/home_repository.ts', source)).toEqual([]);
  });

  it('a request module may import define_request and the request helper', async () => {
    const source = [
      "import { defineRequest } from '../../core/runner/define_request';",
      "import { apiRequest } from '../../core/api/request';",
    ].join('\n');
    // Unlike the index, these single modules are allowed. They are linted in one source, so a
    // complaint about either would fail the test.
    expect(await layerErrors('src/influencer/home/home_requests.ts', source)).toEqual([]);
  });
});
