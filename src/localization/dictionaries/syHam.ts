import type { Dictionary } from './en';
import { syHom } from './syHom';

// Hama: the Homs wording with شلون، مليح، ما بقى، على طول and البارحة.
export const syHam = {
  ...syHom,
  common: {
    ...syHom.common,
    yesterday: 'البارحة',
    connectionError: 'ما قدرنا نوصل للسيرفر. تأكّد من النت وجرّب مرّة تانية.',
  },
  screens: {
    ...syHom.screens,
    chooseHome: {
      ...syHom.screens.chooseHome,
      subtitle: 'تولفي بيشتغل بالبيوت. نقّي شلون بدّك تبلّش.',
    },
    addSheet: {
      ...syHom.screens.addSheet,
      notFoundSubtitle: 'مو موجود بالكتالوج ولا باسم تاني. ضيفو وبيفوت عالليستة على طول.',
    },
    voiceRecord: {
      ...syHom.screens.voiceRecord,
      error: 'ما قدرنا نسمعك — جرّب مرّة تانية أو اكتبها',
    },
    voiceReview: {
      ...syHom.screens.voiceReview,
      unsure: 'هادا ما قدرنا نعرفو مليح',
    },
    homeDetail: {
      ...syHom.screens.homeDetail,
      leaveSubtitle: 'ما بقى رح تشوف ليستة هالبيت',
      notFound: 'هالبيت ما بقى موجود',
    },
    support: {
      ...syHom.screens.support,
      newTitle: 'شلون فينا نساعدك؟',
    },
  },
} satisfies Dictionary;
