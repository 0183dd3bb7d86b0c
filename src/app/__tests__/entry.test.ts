describe('entry', () => {
  it('registers the kit defaults and the icon set as it loads, and draws the root', () => {
    jest.isolateModules(() => {
      const { resetLibraryConfigs } = require('@/core/services/libraryConfigs');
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
});
