import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { plainWrappers, splitIonicImports } from './ionic_components_on_use';

const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const wrappers = plainWrappers(ionicReact);

describe('Ionic components on first use', () => {
  it('takes the plain wrappers with their events and leaves those Ionic React uses itself', () => {
    const input = wrappers.get('IonInput');
    expect(input?.definition).toContain("onIonInput: 'ionInput'");
    expect(input?.importLine).toContain("from '@ionic/core/components/ion-input.js'");
    for (const name of ['IonContent', 'IonDatetime', 'IonTextarea', 'IonRefresher']) {
      // The name doubles as the assertion's message, so a failure in the loop says which component
      // it was.
      expect(wrappers.has(name), name).toBe(true);
    }
    // Compared by identity inside Ionic React, or not a wrapper at all.
    for (const name of ['IonTab', 'IonTabBar', 'IonTabButton', 'IonNav', 'IonApp', 'IonPage']) {
      expect(wrappers.has(name), name).toBe(false);
    }
  });

  it.each([
    ['IonButton', 'createRoutingComponent', 'ion-button'],
    ['IonItem', 'createRoutingComponent', 'ion-item'],
    ['IonModal', 'createInlineOverlayComponent', 'ion-modal'],
    ['IonToast', 'createInlineOverlayComponent', 'ion-toast'],
  ])("takes %s, made by Ionic React's %s, with only the import it needs", (name, factory, tag) => {
    const wrapper = wrappers.get(name);
    expect(wrapper?.factory).toBe(factory);
    expect(wrapper?.definition).toMatch(new RegExp(`^const ${name} = .*${factory}\\('${tag}', `));
    // `\w+` admits no comma, so the line must hold a single binding; one that kept a second name
    // would fail.
    expect(wrapper?.importLine).toMatch(
      new RegExp(`^import \\{ \\w+ as \\w+\\$\\w* \\} from '@ionic/core/components/${tag}\\.js';$`),
    );
  });

  // IonButton and IonModal are absent here, so they stay in the import although plainWrappers
  // takes them.
  const plain = new Set(['IonContent', 'IonInput']);
  it.each([
    [
      'some moved, some kept',
      `import { IonButton, IonContent } from "@ionic/react";`,
      `import { IonButton } from '@ionic/react';\nimport { IonContent } from 'virtual:ionic-component/IonContent';`,
    ],
    [
      'all moved, an alias kept',
      `import {\n  IonContent,\n  IonInput as Field,\n} from '@ionic/react';`,
      `import { IonContent } from 'virtual:ionic-component/IonContent';\nimport { IonInput as Field } from 'virtual:ionic-component/IonInput';`,
    ],
    ['none moved', `import { IonButton, IonModal } from '@ionic/react';`, null],
    ['another package', `import { IonContent } from '@ionic/core';`, null],
  ])('%s', (_case, code, expected) => {
    // When nothing moves the answer is null, not the unchanged text; the plugin's transform then
    // leaves the module alone.
    expect(splitIonicImports(code, plain)).toBe(expected);
  });
});
