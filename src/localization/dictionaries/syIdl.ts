import type { Dictionary } from './en';
import { sy } from './sy';

// Idlib and its countryside: the northern words of Aleppo, with خلّيها and وقت ما بدّك.
export const syIdl = {
  ...sy,
  common: {
    ...sy.common,
    cancel: 'خلّيها',
    yesterday: 'إمبارح',
  },
  screens: {
    ...sy.screens,
    name: {
      ...sy.screens.name,
      subtitle: 'منشان أهل البيت يعرفوا مين ضاف شو.',
    },
    chooseHome: {
      ...sy.screens.chooseHome,
      subtitle: 'تولفي بيشتغل بالبيوت. نقّي شلون بدّك تبلّش.',
      noteBefore: 'وهادا ',
      noteAfter: ' — فيك تضيف غيرو وقت ما بدّك.',
    },
    addSheet: {
      ...sy.screens.addSheet,
      searchPlaceholder: 'فتّش على غرض…',
    },
    categoryProducts: {
      ...sy.screens.categoryProducts,
      searchPlaceholder: 'فتّش بهالقسم…',
    },
    voiceRecord: {
      ...sy.screens.voiceRecord,
      cancel: '✕ خلّيها',
    },
    voiceReview: {
      ...sy.screens.voiceReview,
      unsure: 'هادا ما قدرنا نعرفو مليح',
    },
    history: {
      ...sy.screens.history,
      searchPlaceholder: 'فتّش باسم الغرض…',
    },
    homeDetail: {
      ...sy.screens.homeDetail,
      leaveSubtitle: 'ما بقى رح تشوف ليستة هالبيت',
      notFound: 'هالبيت ما بقى موجود',
    },
    support: {
      ...sy.screens.support,
      newTitle: 'شلون فينا نساعدك؟',
      closeMessage: 'انحلّت؟ فيك ترجع تفتحها برسالة جديدة وقت ما بدّك.',
    },
  },
} satisfies Dictionary;
