import * as iconSet from '@/components/icons';
import {
  type ComponentsConfig,
  setComponentsConfig,
  setSourcesConfig,
} from '@/core/services/libraryConfigs';

/** The kit's component defaults: no mirrored icons, translated texts, the server's paging. */
export const KIT_COMPONENTS_CONFIG: ComponentsConfig = Object.freeze({
  Icon: { props: { isRtl: false } },
  Text: { props: { translate: true } },
  TextInput: { props: { placeholderStyle: {}, translate: true } },
  RemoteData: {
    props: {
      dataAttr: ['data', 'Data'],
      initPage: 0,
      pageKey: 'skip',
      lengthKey: 'length',
      pageAction: (page: number) => page + 10,
      limitValue: 10,
    },
  },
});

/**
 * Hands the kit its defaults and the icon set. Runs as the app loads, before the first draw and
 * apart from the launcher badge, so icons never go missing when a platform call fails.
 */
export function registerKit(): void {
  setComponentsConfig(KIT_COMPONENTS_CONFIG);
  setSourcesConfig({ svg: iconSet });
}
