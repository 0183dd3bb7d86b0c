import type { Dictionary } from './en';
import { sy } from './sy';

// Hauran (Daraa, Sweida): بعث، بنـ for "we", بتقدر، مش، عشان, and ث kept (ثاني، كثير، مثلاً).
export const syHor = {
  ...sy,
  common: {
    ...sy.common,
    cancel: 'خلّيها',
    yesterday: 'إمبارح',
    connectionError: 'ما قدرنا نوصل للسيرفر. تأكّد من النت وجرّب مرّة ثانية.',
  },
  screens: {
    ...sy.screens,
    phone: {
      ...sy.screens.phone,
      subtitle: 'رح نبعثلك كود عالواتساب.',
    },
    otp: {
      ...sy.screens.otp,
      sentTo: 'بعثناه عالواتساب للرقم (V)',
      resendNow: 'ابعثلي الكود مرّة ثانية',
      resendIn: 'بنرجع نبعثو بعد (V)',
    },
    name: {
      ...sy.screens.name,
      subtitle: 'عشان أهل البيت يعرفوا مين ضاف شو.',
    },
    chooseHome: {
      ...sy.screens.chooseHome,
      createSubtitle: 'بنعملّك بيت وبنعطيك كود دعوة لأهلك.',
      joinSubtitle: 'حدا من العيلة بعثلك كود أو رابط.',
      noteAfter: ' — بتقدر تضيف غيرو وقت ما بدّك.',
    },
    createHome: {
      ...sy.screens.createHome,
      subtitle: 'أوّل ما يصير جاهز بتقدر تعزم باقي العيلة.',
      shareOnWhatsapp: 'ابعثو عالواتساب',
    },
    joinHome: {
      ...sy.screens.joinHome,
      subtitle: 'اللي بعثولك إياه أهلك — أو بس افتح الرابط.',
    },
    list: {
      ...sy.screens.list,
      empty: 'هسّا ما في شي ناقص',
    },
    addSheet: {
      ...sy.screens.addSheet,
      notFoundSubtitle: 'مش موجود بالكتالوج ولا باسم ثاني. ضيفو وبيفوت عالليستة دغري.',
    },
    itemModal: {
      ...sy.screens.itemModal,
      notePlaceholder: 'مثلاً: الحمر المستويين',
    },
    voiceRecord: {
      ...sy.screens.voiceRecord,
      denied: 'ما عطيت إذن للمايك — بتقدر تكتب بدالها',
      error: 'ما قدرنا نسمعك — جرّب مرّة ثانية أو اكتبها',
      cancel: '✕ خلّيها',
    },
    voiceReview: {
      ...sy.screens.voiceReview,
      empty: 'ما سمعنا شي بنستفيد منو',
    },
    priceModal: {
      ...sy.screens.priceModal,
      notePlaceholder: 'مثلاً: مطحون ناعم',
    },
    historyFilters: {
      ...sy.screens.historyFilters,
      periods: {
        ...sy.screens.historyFilters.periods,
        week: 'هالأسبوع',
      },
    },
    profileTab: {
      ...sy.screens.profileTab,
      supportMeta: 'إذا في شي مش ماشي احكيلنا',
    },
    addHome: {
      ...sy.screens.addHome,
      createSubtitle: 'بنعملّك بيت وبنعطيك كود دعوة تبعثو لأهلك.',
      joinSubtitle: 'حدا بعثلك كود أو رابط لبيتو.',
    },
    support: {
      ...sy.screens.support,
      newTitle: 'كيف بنقدر نساعدك؟',
      subjectPlaceholder: 'بشو بنقدر نساعدك؟',
      send: 'ابعث',
      closeMessage: 'انحلّت؟ بتقدر ترجع تفتحها برسالة جديدة وقت ما بدّك.',
      closedNote: 'هالمحادثة مسكّرة. ابعث رسالة عشان ترجع تنفتح.',
    },
  },
  validatorsMessage: {
    ...sy.validatorsMessage,
    isMobileNumber: 'رقم الموبايل مش صحيح',
    isEmailAddress: 'الإيميل مش صحيح',
    minLength: 'قصير كثير',
    maxLength: 'طويل كثير',
    exactLength: 'الطول مش مضبوط',
    isMatches: 'القيمتين مش زي بعض',
    isIpAddress: 'عنوان IP مش صحيح',
    isPort: 'البورت مش صحيح',
  },
} satisfies Dictionary;
