/*
 * Checks that contact settings given to a build travel all the way to the texts and to the support
 * screen's call and e-mail actions. Each case runs the real app configuration under chosen
 * environment variables, puts the result into the environment as the web manifest, and loads the
 * modules afresh against it. The loaded build then exposes its texts, its two actions and the list
 * of links it opened, on which the expectations are made. Environment changes are undone
 * afterwards, so the cases do not affect one another.
 */
import { dirname, join } from 'node:path';

import type * as LocalizationModule from 'shared/localization';
import { unconfiguredContacts } from 'shared/localization/contact-values';
import type * as WebLinking from 'shared/platform/linking/index.web';

import type * as SupportModule from './support';

import configure from '../../../../../../../app.config';

/**
 * Resolved through the package's own location, so the build files can be mocked by absolute path
 * wherever the package is installed.
 */
const constantsBuild = join(dirname(require.resolve('expo-constants/package.json')), 'build');

/**
 * The support contacts come from the build: the web export embeds the app's configuration as its
 * manifest (`process.env.APP_MANIFEST`), which the constants module reads on the web, and the texts and the
 * support screen take the build settings from there.
 */

const settings = {
  ZELTO_SUPPORT_PHONE: '+45 70 20 30 40',
  ZELTO_SUPPORT_EMAIL: 'hjaelp@zelto.test',
  ZELTO_WEB_HOST: 'https://www.zelto.test/',
};
const names = Object.keys(settings) as (keyof typeof settings)[];

/** The app's configuration as a build made with these settings embeds it. */
function embeddedConfig(values: Partial<typeof settings>): object {
  // A variable that was not set is saved as undefined, which the restore below turns back into
  // "not set".
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  try {
    for (const name of names) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent value has to be deleted.
      if (values[name] === undefined) delete process.env[name];
      else process.env[name] = values[name];
    }
    return configure({ config: {} } as Parameters<typeof configure>[0]);
  } finally {
    // Runs even when the configuration throws, so a failing case leaves the environment as it
    // found it.
    for (const name of names) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

interface Loaded {
  texts: (key: string) => string;
  callSupport: () => Promise<void>;
  emailSupport: () => Promise<void>;
  opened: string[];
}

/** Loads the texts and the support screen's actions afresh in a web build that embeds `manifest`. */
function loadWebBuild(manifest: unknown): Loaded {
  // The bundler writes the manifest into the bundle; the environment holds it as its JSON text.
  process.env.APP_MANIFEST = JSON.stringify(manifest);
  let loaded: Loaded | undefined;
  // A separate module registry keeps modules loaded for one manifest from being reused for the
  // next. The mocks are registered before the first module is required, because they affect only
  // later loads.
  jest.isolateModules(() => {
    // The web build's constants module, which reads the embedded manifest.
    jest.doMock(join(constantsBuild, 'ExponentConstants.js'), () =>
      jest.requireActual(join(constantsBuild, 'ExponentConstants.web.js')),
    );
    jest.doMock('expo-constants', () => jest.requireActual(join(constantsBuild, 'Constants.js')));
    jest.doMock('shared/platform/device', () => jest.requireActual('shared/platform/device/__mocks__'));
    jest.doMock('shared/platform/linking', () => jest.requireActual('shared/platform/linking/index.web'));
    jest.doMock('shared/platform/mail', () => jest.requireActual('shared/platform/mail/index.web'));
    const { Localization } = jest.requireActual<typeof LocalizationModule>('shared/localization');
    const support = jest.requireActual<typeof SupportModule>('./support');
    const { opened } = jest.requireActual<typeof WebLinking>('shared/platform/linking/index.web');
    loaded = {
      texts: (key) => Localization.string(key),
      callSupport: support.callSupport,
      emailSupport: support.emailSupport,
      opened,
    };
  });
  // The isolated callback runs synchronously, so the value is set by now.
  return loaded!;
}

const assign = jest.fn();
beforeAll(() => {
  // Replaces the global location with a stub whose assign only records its calls.
  Object.defineProperty(globalThis, 'location', {
    value: { assign, origin: 'http://localhost' },
    configurable: true,
  });
});
afterEach(() => {
  delete process.env.APP_MANIFEST;
});

describe('the support contacts of a build', () => {
  it('reach the texts and the support screen’s call and e-mail', async () => {
    const build = loadWebBuild(embeddedConfig(settings));
    expect(build.texts('Support_Phone')).toBe('+45 70 20 30 40');
    expect(build.texts('Support_Email')).toBe('hjaelp@zelto.test');
    // The visible number keeps its spaces, while the tel link drops them: "+45 70 20 30 40"
    // becomes "+4570203040".
    expect(build.texts('FutureRoutes_SupportMail_And_SupportNumber')).toBe(
      '<p><a href="tel:+4570203040">+45 70 20 30 40</a>  or <a href="mailto:hjaelp@zelto.test">hjaelp@zelto.test</a></p>',
    );
    // The configured host ends in a slash, yet the address has just one before "terms".
    expect(build.texts('Terms_UserURL')).toBe('https://www.zelto.test/terms/terms-private');
    expect(build.texts('Connect_Finalize_Terms_Private')).toContain(
      'href="https://www.zelto.test/terms/privacy-private"',
    );

    await build.callSupport();
    await build.emailSupport();
    // Both actions go through the web linking module, which lists them in call order; spaces in
    // the subject are encoded as %20.
    expect(build.opened).toEqual([
      'tel:+4570203040',
      'mailto:hjaelp@zelto.test?subject=User%20App%20support',
    ]);
  });

  it('are the development values of the configuration in a build made without them', () => {
    // An empty object removes all three variables while the configuration runs, so values set on
    // the developer's machine cannot slip in.
    const build = loadWebBuild(embeddedConfig({}));
    expect(build.texts('Support_Phone')).toBe('+45 00 00 00 00');
    expect(build.texts('Support_Email')).toBe('support@zelto.example');
    expect(build.texts('Terms_UserURL')).toBe('https://www.zelto.example/terms/terms-private');
  });

  it('fall back, in a bare test run without a manifest, on the configuration’s own defaults', () => {
    const { settings: defaults } = (embeddedConfig({}) as { extra: { settings: Record<string, string> } })
      .extra;
    // The defaults are kept in two places, and this comparison fails as soon as one of them
    // changes alone.
    expect(unconfiguredContacts).toEqual({
      supportPhone: defaults.supportPhone,
      supportEmail: defaults.supportEmail,
      webHost: defaults.webHost,
    });
  });
});
