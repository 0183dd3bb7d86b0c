import type { Dictionary } from './en';
import { sy } from './sy';

// Homs: the Damascus wording with منشان، هادا، هلّأ، خلّيها، اكبس and حطّ.
export const syHom = {
  ...sy,
  common: {
    ...sy.common,
    cancel: 'خلّيها',
    yesterday: 'إمبارح',
  },
  screens: {
    ...sy.screens,
    otp: {
      ...sy.screens.otp,
      title: 'حطّ الكود',
    },
    name: {
      ...sy.screens.name,
      subtitle: 'منشان أهل البيت يعرفوا مين ضاف شو.',
    },
    chooseHome: {
      ...sy.screens.chooseHome,
      noteBefore: 'وهادا ',
      noteAfter: ' — فيك تضيف غيرو وقت ما بدّك.',
    },
    joinHome: {
      ...sy.screens.joinHome,
      title: 'حطّ كود الدعوة',
    },
    list: {
      ...sy.screens.list,
      empty: 'هلّأ ما في شي ناقص',
      noHome: 'لسّاك ما عندك بيت',
    },
    addSheet: {
      ...sy.screens.addSheet,
      recentHint: 'كبسة لتضيف نفس الكمية · كبسة طويلة لتغيّرها',
      recentEmpty: 'لسّاك ما ضفت شي',
      recentEmptyMessage: 'أوّل غرض بتضيفو بيطلع هون بكميتو ووحدتو، وبكبسة وحدة بترجع تضيفو.',
    },
    voiceRecord: {
      ...sy.screens.voiceRecord,
      tapToSpeak: 'اكبس عالمايك واحكي',
      cancel: '✕ خلّيها',
    },
    voiceReview: {
      ...sy.screens.voiceReview,
      unsure: 'هادا ما قدرنا نعرفو منيح',
    },
    history: {
      ...sy.screens.history,
      empty: 'لسّاتنا ما اشترينا شي',
    },
    historyFilters: {
      ...sy.screens.historyFilters,
      periods: {
        ...sy.screens.historyFilters.periods,
        week: 'هالأسبوع',
      },
    },
    support: {
      ...sy.screens.support,
      closeMessage: 'انحلّت؟ فيك ترجع تفتحها برسالة جديدة وقت ما بدّك.',
    },
  },
} satisfies Dictionary;
