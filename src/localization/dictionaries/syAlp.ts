import type { Dictionary } from './en';
import { sy } from './sy';

// Aleppo: the Damascus wording with فتّش، شلون، مليح، ما بقى and the negation مانّو.
export const syAlp = {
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
    },
    addSheet: {
      ...sy.screens.addSheet,
      searchPlaceholder: 'فتّش على غرض…',
      notFoundSubtitle: 'مانّو موجود بالكتالوج ولا باسم تاني. ضيفو وبيفوت عالليستة دغري.',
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
    profileTab: {
      ...sy.screens.profileTab,
      supportMeta: 'إذا في شي مانّو ماشي احكيلنا',
    },
    homeDetail: {
      ...sy.screens.homeDetail,
      leaveSubtitle: 'ما بقى رح تشوف ليستة هالبيت',
      notFound: 'هالبيت ما بقى موجود',
    },
    support: {
      ...sy.screens.support,
      newTitle: 'شلون فينا نساعدك؟',
    },
  },
  validatorsMessage: {
    ...sy.validatorsMessage,
    isMobileNumber: 'رقم الموبايل مانّو صحيح',
    isEmailAddress: 'الإيميل مانّو صحيح',
    exactLength: 'الطول مانّو مضبوط',
    isMatches: 'القيمتين مانّن متل بعض',
    isIpAddress: 'عنوان IP مانّو صحيح',
    isPort: 'البورت مانّو صحيح',
  },
} satisfies Dictionary;
