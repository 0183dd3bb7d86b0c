import type { Dictionary } from './en';
import { sy } from './sy';

// The coast (Latakia, Tartus): بعد for "not yet", كرمال، تطلّع، خبّرنا، حاكينا.
export const syCoa = {
  ...sy,
  common: {
    ...sy.common,
    connectionError: 'ما قدرنا نوصل للسيرفر. تأكّد من النت وجرّب مرّة تانية.',
  },
  screens: {
    ...sy.screens,
    name: {
      ...sy.screens.name,
      subtitle: 'كرمال أهل البيت يعرفوا مين ضاف شو.',
    },
    joinHome: {
      ...sy.screens.joinHome,
      notFound: 'بعد ما في بيت عليه هالكود',
    },
    list: {
      ...sy.screens.list,
      pendingUpload: 'بعدو ما انرفع',
      noHome: 'ما عندك بيت بعد',
    },
    addSheet: {
      ...sy.screens.addSheet,
      recentEmpty: 'بعدك ما ضفت شي',
    },
    voiceRecord: {
      ...sy.screens.voiceRecord,
      error: 'ما قدرنا نسمعك — جرّب مرّة تانية أو اكتبها',
    },
    voiceReview: {
      ...sy.screens.voiceReview,
      header: 'تطلّع قبل ما نضيف',
    },
    history: {
      ...sy.screens.history,
      empty: 'بعدنا ما اشترينا شي',
    },
    profileTab: {
      ...sy.screens.profileTab,
      supportMeta: 'إذا في شي مو ماشي حاكينا',
    },
    support: {
      ...sy.screens.support,
      messagePlaceholder: 'خبّرنا شو صار…',
      emptyTitle: 'بعد ما في محادثات',
    },
  },
} satisfies Dictionary;
