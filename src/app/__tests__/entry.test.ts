// Loads the entry in a fresh module registry for each case, to see what loading it registers and
// which component it chooses. Modules compared with `toBe` are required inside the same registry,
// since a copy from outside would be a different object.
describe('entry', () => {
  it('registers the kit defaults and the icon set as it loads, and draws the root', () => {
    jest.isolateModules(() => {
      const { resetLibraryConfigs } = require('@/core/services/libraryConfigs');
      // Cleared before the entry loads, so the defaults checked below come from that load.
      resetLibraryConfigs();
      const { appComponent } = require('@/app/entry');
      const { Root } = require('@/app/Root');
      const { iconMap } = require('@/components/icons');
      const { current } = require('@/core/services/libraryConfigs').libraryConfigs;

      expect(appComponent()).toBe(Root);
      expect(current.components.Icon.props).toEqual({ isRtl: false });
      expect(current.components.Text.props).toEqual({ translate: true });
      expect(current.components.RemoteData.props.pageAction(20)).toBe(30);
      expect(current.sources.svg.default).toBe(iconMap);
    });
  });

  it.each`
    story        | env       | catalogue
    ${'1'}       | ${'dev'}  | ${true}
    ${'1'}       | ${'prod'} | ${false}
    ${undefined} | ${'dev'}  | ${false}
  `('opens on the catalogue only for a dev build with the story variable ($story, $env)', (row) => {
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_TOLVI_STORY: row.story,
      EXPO_PUBLIC_TOLVI_ENV: row.env,
    });
    // Assigning undefined to an environment variable stores the text "undefined", which counts as
    // set, so the unset row has to delete it.
    if (row.story === undefined) delete process.env.EXPO_PUBLIC_TOLVI_STORY;
    try {
      jest.isolateModules(() => {
        const { appComponent } = require('@/app/entry');
        const { Root } = require('@/app/Root');
        const shown = appComponent();
        expect(shown === Root).toBe(!row.catalogue);
        if (row.catalogue) expect(shown).toBe(require('@/app/dev/DevPage').DevPage);
      });
    } finally {
      // Restored even when an expectation fails, so later rows start from the original
      // environment.
      process.env = saved;
    }
  });
});
