/*
 * Runs the platform adapters against a browser DOM and checks what they do to the page, the
 * storage and the browser APIs. APIs the DOM has are spied on with Jest, and those it lacks are
 * put in place with `browserHas`. The image picker has a group of its own, because its tests must
 * play the user's part by sending events to the file field it adds to the page.
 */
import { Asset } from 'expo-asset';

import { appInfo } from '../app_info';
import { clipboard } from '../clipboard';
import { errorZone } from '../error_zone';
import { fonts } from '../fonts';
import { formFile } from '../form_file';
import { imagePicker } from '../image_picker';
import { pageSplash } from '../page_splash';
import { secureStore } from '../secure_store';
import { systemUi } from '../system_ui';
import { urlLauncher } from '../url_launcher';

/** Sets a browser API this DOM lacks for one test. */
function browserHas(owner: object, name: string, value: unknown): void {
  // `configurable` lets the same name be defined again; the image picker's `beforeEach` does so
  // with `URL.createObjectURL` before each of its tests.
  Object.defineProperty(owner, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  // The tests look elements up in the whole document, so an element left behind would be found by
  // the next test.
  document.body.innerHTML = '';
});

describe('web adapters', () => {
  it('keeps a stored value in the page storage and answers null for a missing key', async () => {
    await expect(secureStore.read('userEmailAddress')).resolves.toBeNull();
    await secureStore.write('userEmailAddress', 'a@kavora.test');
    await expect(secureStore.read('userEmailAddress')).resolves.toBe('a@kavora.test');
  });

  it('routes uncaught errors and unhandled rejections to the sink', () => {
    const sink = jest.fn();
    errorZone.install(sink);
    const failure = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'uncaught' }));
    // A plain event given a `reason` plays the browser's rejection event. The sink must get that
    // reason, and for the error event its `error` object, not the events themselves.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    expect(sink.mock.calls).toEqual([[failure], ['rejected']]);
  });

  it('opens web pages in a new tab cut off from the app, and leaves other schemes in place', async () => {
    // Browsers return null from `window.open` when `noopener` is asked for, so the adapter has to
    // answer true in spite of the null.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(urlLauncher.open('https://kavora.example/about')).resolves.toBe(true);
    // The scheme is matched whatever its case, and the address is passed on as it was written.
    await expect(urlLauncher.open('HTTP://kavora.example/')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://kavora.example/about', '_blank', 'noopener,noreferrer'],
      ['HTTP://kavora.example/', '_blank', 'noopener,noreferrer'],
    ]);
    // jsdom reports page navigation it does not implement as a console error; this keeps it out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(urlLauncher.open('mailto:hello@kavora.example')).resolves.toBe(true);
    // Still the two calls from the web pages: the mail link did not go through `window.open`.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('copies text with the browser clipboard, and fails when the browser refuses', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    browserHas(navigator, 'clipboard', { writeText });
    await clipboard.setText('KAV-2029');
    expect(writeText.mock.calls).toEqual([['KAV-2029']]);

    // With the clipboard API refusing and `execCommand` throwing, both ways of copying are closed.
    writeText.mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    // The old way round fails as well.
    browserHas(document, 'execCommand', () => {
      throw new DOMException('Copying is not allowed here.', 'SecurityError');
    });
    // The caller gets this one message, whichever error the browser gave underneath.
    await expect(clipboard.setText('KAV-2029')).rejects.toThrow(
      'The browser refused to copy the text.',
    );
  });

  it('tints the bar with the newest colour until it is released, then the one below it', () => {
    const shown = () =>
      document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;
    // Each call returns the function that releases its own colour, so the colours behave as a
    // stack: #222222 covers #111111, and releasing it brings #111111 back.
    const releaseOuter = systemUi.tintStatusBar('#111111');
    const releaseInner = systemUi.tintStatusBar('#222222');
    expect(shown()).toBe('#222222');
    releaseInner();
    expect(shown()).toBe('#111111');
    releaseOuter();
    // Null means the tag itself is gone; a tag left with an empty colour would give '' here.
    expect(shown()).toBeNull();
  });

  it('takes the page splash away, and does nothing once it is gone', () => {
    document.body.innerHTML = '<div id="boot-splash"></div><main id="app"></main>';
    pageSplash.hide();
    // The second call finds no splash element and must neither throw nor touch the rest of the
    // page.
    pageSplash.hide();
    expect(document.body.innerHTML).toBe('<main id="app"></main>');
  });

  it('answers the Android package name, so links shared here open the app there', async () => {
    await expect(appInfo.packageName()).resolves.toBe('com.kavora.app');
  });

  it('adds every weight of both families under the one family name', async () => {
    const added: { family: string; weight: string; display: string; source: string }[] = [];
    // Keeps its constructor arguments, so that the test can read back what each added face was
    // made from.
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { weight: string; display: string },
      ) {}
      // Files that never arrive must not hold the page back.
      load = () => new Promise<this>(() => undefined);
    }
    browserHas(globalThis, 'FontFace', FakeFontFace);
    browserHas(document, 'fonts', {
      add: (face: FakeFontFace) =>
        added.push({
          family: face.family,
          weight: face.descriptors.weight,
          display: face.descriptors.display,
          source: face.source,
        }),
    });
    // Gives each font file an address made from its module value, which the check of the sources
    // below recognises inside `url(...)`.
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((file) => ({ uri: `/assets/font-${String(file)}.ttf` }) as Asset);

    // `load` of the fake face stays pending for good, so this line would time out if the adapter
    // waited for the files.
    await fonts.loadAppFonts();
    // Sorted, so the order in which the faces are added does not matter.
    expect(added.map(({ family, weight }) => `${family} ${weight}`).sort()).toEqual([
      'Gilroy 400',
      'Gilroy 500',
      'Gilroy 600',
      'Gilroy 700',
      'Poppins 400',
      'Poppins 700',
    ]);
    expect(added.every(({ source }) => /^url\(\/assets\/font-.+\.ttf\)$/.test(source))).toBe(true);
    // With `swap` the browser shows text in a fallback font until the file has arrived.
    expect(added.every(({ display }) => display === 'swap')).toBe(true);
  });

  it('puts the picked file into the form as a file with its name and type', async () => {
    const picked = new Blob(['png-bytes'], { type: 'image/png' });
    browserHas(globalThis, 'fetch', async (address: string) => {
      expect(address).toBe('blob:http://localhost/1');
      return { blob: async () => picked };
    });
    const form = new FormData();
    // The picked file has an empty type, so the 'image/png' expected below has to come from the
    // fetched blob.
    await formFile.append(form, 'avatar', {
      uri: 'blob:http://localhost/1',
      name: 'me.png',
      type: '',
    });
    const sent = form.get('avatar') as File;
    // The size 9 is the length of 'png-bytes', which shows that the content itself went into the
    // form.
    expect([sent.name, sent.type, sent.size]).toEqual(['me.png', 'image/png', 9]);
  });
});

describe('the web image picker', () => {
  // Looks the field up at each use, because the picker adds one for a pick and removes it
  // afterwards.
  const field = () => document.querySelector<HTMLInputElement>('input[type="file"]');

  beforeEach(() => {
    browserHas(URL, 'createObjectURL', (file: File) => `blob:http://localhost/${file.name}`);
    // No chooser opens in a test; the `change` and `cancel` events sent by hand stand for the
    // user's answer.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('opens a chooser for images and gives the chosen one', async () => {
    // Not awaited yet: the promise settles once the field gets its event, so awaiting it here
    // would hang.
    const pick = imagePicker.pickImage();
    expect(field()).toMatchObject({ accept: 'image/*' });
    const file = new File(['x'], 'cat.jpg', { type: 'image/jpeg' });
    // The browser's own `files` setter accepts just a `FileList`, so a property on the element
    // itself covers it.
    browserHas(field()!, 'files', [file]);
    field()!.dispatchEvent(new Event('change'));
    await expect(pick).resolves.toEqual({
      uri: 'blob:http://localhost/cat.jpg',
      path: 'cat.jpg',
      type: 'image/jpeg',
    });
    expect(field()).toBeNull();
  });

  it('answers null on cancel, and ends a pick still open when a new one starts', async () => {
    const cancelled = imagePicker.pickImage();
    field()!.dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();

    const forgotten = imagePicker.pickImage();
    // Starting this pick settles the first one with null and takes its field away. One field is
    // left, and the cancel sent to it below ends the second pick.
    const next = imagePicker.pickImage();
    await expect(forgotten).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    field()!.dispatchEvent(new Event('cancel'));
    await expect(next).resolves.toBeNull();
  });
});
