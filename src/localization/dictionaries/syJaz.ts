import type { Dictionary } from './en';
import { syDer } from './syDer';

// The Jazira (Hasakah, Qamishli): the Deir ez-Zor wording with شو، سكّر and خلاص.
export const syJaz = {
  ...syDer,
  common: {
    ...syDer.common,
    done: 'خلاص',
  },
  components: {
    ...syDer.components,
    sync: {
      ...syDer.components.sync,
      offline: 'ما في نت',
    },
  },
  screens: {
    ...syDer.screens,
    phone: {
      ...syDer.screens.phone,
      slogan: 'قايمة وحدة لكل الأهل — الكل يشوف شو ناقص البيت.',
      title: 'شو رقمك؟',
    },
    name: {
      ...syDer.screens.name,
      title: 'شو اسمك؟',
      subtitle: 'حتى أهل البيت يعرفون منو ضاف شو.',
    },
    list: {
      ...syDer.screens.list,
      emptyMessage: 'ضيف شو ناقص البيت والكل يشوفه.',
    },
    addSheet: {
      ...syDer.screens.addSheet,
      done: 'خلاص',
    },
    voiceRecord: {
      ...syDer.screens.voiceRecord,
      placeholder: 'احجي أو اكتب شو ناقص البيت…',
      unavailable: 'هالجهاز ما بيه تعرّف على الصوت — اكتب شو ناقص',
      done: 'خلاص',
    },
    voiceReview: {
      ...syDer.screens.voiceReview,
      header: 'شيّك قبل ما نضيف',
      addAll: 'ضيفهم كلّهم ((V))',
    },
    support: {
      ...syDer.screens.support,
      subjectPlaceholder: 'بشو نقدر نساعدك؟',
      messagePlaceholder: 'احجيلنا شو صار…',
      statuses: {
        ...syDer.screens.support.statuses,
        closed: 'مسكّرة',
      },
      closeTicket: 'سكّر',
      closeTitle: 'سكّر المحادثة',
      closeConfirm: 'سكّرها',
      closedNote: 'هالمحادثة مسكّرة. دزّ رسالة حتى ترجع تنفتح.',
    },
  },
} satisfies Dictionary;
