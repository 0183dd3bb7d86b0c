/*
 * Builds two constants and has no logic of its own: a table of phone numbers by person, and a seed
 * fixture in which those numbers act as the keys between records. Users declare a phone, and
 * owners, members, list items, purchases and tickets then point back at it, so nothing here needs
 * a generated id. Ages are given as minutes or days before the present rather than as fixed
 * moments, which keeps the data recent whenever it is loaded. Support's ticket messages take their
 * author from STAFF or from a twin text with an English and an Arabic name.
 */
import { STAFF } from './support';
import { twin } from './text';
import type { SeedFixture } from './types';

// A household to look at: two homes, several members, a list in each, some history,
// and a support conversation, in Arabic and English.

export const DEMO_PHONES = {
  samer: '0944123456',
  lina: '0944123457',
  omar: '0933445566',
  hala: '0955123123',
  sami: '0988776655',
  /** Has an account but no home yet. */
  nour: '0955000111',
};

/**
 * The fixture below refers to people only through these constants, so a number changed in
 * DEMO_PHONES changes wherever it is used, and a misspelt name stops the compile instead of
 * leaving a reference to nobody. The last one, nour, is used in the user list alone: put it among
 * the members of a home and the case of an account without a home is gone. Someone new needs an
 * entry in DEMO_PHONES, a name here and a row under users before a home or ticket refers to them.
 */
const { samer, lina, omar, hala, sami, nour } = DEMO_PHONES;

/**
 * Several rules hold across these records and should survive edits. Whoever adds an item or makes
 * a purchase is the owner or a member of that home. Where checkedMinutesAgo is set it is smaller
 * than minutesAgo, as with 45 against 400, because an item is ticked off after it was added.
 * Ticket messages run oldest first: 3 * 24 * 60 is 4320 minutes, then 2880, then 300. A line
 * carries either a product key or a free name. Prices are bare numbers in the home's currency,
 * hence 36000 in one home and 3 in the other.
 */
export const DEMO_FIXTURE: SeedFixture = {
  users: [
    { phone: samer, name: 'سامر الخطيب', language: 'ar' },
    { phone: lina, name: 'لينا الخطيب', language: 'ar' },
    { phone: omar, name: 'عمر الخطيب', language: 'sy' },
    { phone: hala, name: 'Hala Nassar', language: 'en' },
    { phone: sami, name: 'Sami Haddad', language: 'en' },
    { phone: nour, name: 'نور', language: 'ar' },
  ],
  homes: [
    {
      name: 'بيت العائلة',
      currency: 'SYP',
      owner: samer,
      members: [lina, omar],
      inviteCode: 'HOME24',
      items: [
        { product: 'tomato', quantity: 2, unit: 'kilo', addedBy: lina, minutesAgo: 300 },
        { product: 'cucumber', quantity: 1, unit: 'kilo', addedBy: samer, minutesAgo: 280 },
        {
          product: 'parsley',
          quantity: 2,
          unit: 'bunch',
          note: 'طازة',
          addedBy: lina,
          minutesAgo: 260,
        },
        { product: 'bread', quantity: 2, unit: 'bunch', addedBy: omar, minutesAgo: 200 },
        {
          product: 'milk',
          quantity: 2,
          unit: 'litre',
          note: 'كامل الدسم',
          addedBy: samer,
          minutesAgo: 180,
        },
        { product: 'chicken', quantity: 1.5, unit: 'kilo', addedBy: lina, minutesAgo: 150 },
        { product: 'eggs', quantity: 12, unit: 'piece', addedBy: omar, minutesAgo: 120 },
        { product: 'tea', quantity: 1, unit: 'pack', addedBy: samer, minutesAgo: 90 },
        { name: 'بطاريات AA', quantity: 4, unit: 'piece', addedBy: omar, minutesAgo: 60 },
        {
          product: 'yogurt',
          quantity: 1,
          unit: 'kilo',
          addedBy: lina,
          minutesAgo: 400,
          checkedMinutesAgo: 45,
        },
        {
          product: 'banana',
          quantity: 1,
          unit: 'kilo',
          addedBy: samer,
          minutesAgo: 380,
          checkedMinutesAgo: 20,
        },
      ],
      purchases: [
        { product: 'rice', quantity: 2, unit: 'kilo', by: samer, daysAgo: 1, price: 36000 },
        { product: 'sugar', quantity: 1, unit: 'kilo', by: lina, daysAgo: 1, price: 14000 },
        { product: 'tomato', quantity: 3, unit: 'kilo', by: lina, daysAgo: 2, price: 27000 },
        { product: 'bread', quantity: 2, unit: 'bunch', by: omar, daysAgo: 2 },
        {
          product: 'oil',
          quantity: 1,
          unit: 'bottle',
          by: samer,
          daysAgo: 4,
          price: 95000,
          note: 'زيت عفرين',
        },
        { product: 'chicken', quantity: 2, unit: 'kilo', by: lina, daysAgo: 5, price: 110000 },
        { product: 'coffee', quantity: 1, unit: 'pack', by: samer, daysAgo: 6, price: 30000 },
        { product: 'potato', quantity: 2, unit: 'kilo', by: omar, daysAgo: 8 },
        { product: 'tomato', quantity: 2, unit: 'kilo', by: samer, daysAgo: 9, price: 16000 },
        { product: 'labneh', quantity: 1, unit: 'kilo', by: lina, daysAgo: 12, price: 40000 },
        { product: 'tissues', quantity: 2, unit: 'pack', by: omar, daysAgo: 15, price: 22000 },
        { product: 'milk', quantity: 2, unit: 'litre', by: samer, daysAgo: 20, price: 24000 },
      ],
    },
    {
      name: 'Beach flat',
      currency: 'USD',
      owner: hala,
      members: [samer, sami],
      inviteCode: 'BEACH7',
      items: [
        { product: 'water', quantity: 6, unit: 'bottle', addedBy: sami, minutesAgo: 500 },
        {
          product: 'coffee',
          quantity: 1,
          unit: 'pack',
          note: 'Arabic coffee with cardamom',
          addedBy: hala,
          minutesAgo: 420,
        },
        {
          name: 'Sunscreen',
          quantity: 1,
          unit: 'bottle',
          note: 'SPF 50',
          addedBy: hala,
          minutesAgo: 400,
        },
        { product: 'watermelon', quantity: 1, unit: 'piece', addedBy: samer, minutesAgo: 350 },
        { name: 'فحم للشوي', quantity: 2, unit: 'pack', addedBy: sami, minutesAgo: 330 },
        {
          product: 'juice',
          quantity: 2,
          unit: 'bottle',
          addedBy: sami,
          minutesAgo: 600,
          checkedMinutesAgo: 90,
        },
      ],
      purchases: [
        { product: 'water', quantity: 12, unit: 'bottle', by: sami, daysAgo: 3, price: 3 },
        { product: 'tomato', quantity: 2, unit: 'kilo', by: hala, daysAgo: 3, price: 1.5 },
        { product: 'cheese', quantity: 0.5, unit: 'kilo', by: samer, daysAgo: 7, price: 4 },
        { name: 'Chips', quantity: 3, unit: 'pack', by: sami, daysAgo: 7 },
        { product: 'bread', quantity: 1, unit: 'bunch', by: hala, daysAgo: 14, price: 0.5 },
      ],
    },
  ],
  tickets: [
    {
      user: samer,
      subject: 'لا تصلني الإشعارات',
      status: 'pending',
      read: false,
      messages: [
        {
          fromUser: true,
          body: 'مرحبا، من يومين ما عم تصلني إشعارات لما حدا يضيف غرض عالقائمة.',
          minutesAgo: 3 * 24 * 60,
        },
        {
          fromUser: false,
          author: STAFF,
          body: 'أهلاً سامر، شكراً لإبلاغنا. جرّب تسجيل الخروج ثم الدخول من جديد، وتأكد أن إشعارات تولفي مفعّلة من إعدادات الهاتف.',
          minutesAgo: 2 * 24 * 60,
        },
        {
          fromUser: false,
          author: STAFF,
          body: 'هل انحلّت المشكلة؟ نحن هنا إذا احتجت أي مساعدة.',
          minutesAgo: 5 * 60,
        },
      ],
    },
    {
      user: samer,
      subject: 'Suggestion: a weekly summary',
      status: 'closed',
      messages: [
        {
          fromUser: true,
          body: 'It would be great to get a summary of what we spent every week.',
          minutesAgo: 10 * 24 * 60,
        },
        {
          fromUser: false,
          author: twin('Karim from Tolvi', 'كريم من فريق تولفي'),
          body: 'Thank you for the idea! We have passed it on to the team.',
          minutesAgo: 9 * 24 * 60,
        },
      ],
    },
  ],
};
