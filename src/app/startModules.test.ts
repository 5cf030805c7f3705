/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh, by require */
// The HTML renderer, its parser and its utility library load with the first
// content page, never with the start or the other tabs' code: both platforms
// reach the content page through the lazy BasicScreen alone.
const RENDERER_PACKAGES = ['@native-html/render', 'htmlparser2', 'ramda'];

/** Loads `load`'s modules afresh; returns the renderer packages that loaded with them. */
function rendererPackagesLoadedBy(load: () => void) {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of RENDERER_PACKAGES) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    load();
  });
  return loaded;
}

describe('modules of the start', () => {
  afterEach(() => jest.resetModules());

  it('the root view and every tab stack load without the HTML renderer', () => {
    const loaded = rendererPackagesLoadedBy(() => {
      require('./App');
      require('./stacks');
    });
    expect(loaded).toEqual([]);
  });

  it('the content page loads it', () => {
    const loaded = rendererPackagesLoadedBy(() => require('@/screens/common/ContentPage'));
    expect(loaded).toEqual(expect.arrayContaining(['@native-html/render']));
  });
});
