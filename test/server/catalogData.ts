/*
 * Turns four literal tables into the shared catalogue of units, stores, categories and products.
 * Product rows point to the other tables by key, and `buildCatalog` passes those keys through the
 * same `stableId` calls that make the ids of the rows themselves, so the links match without a
 * lookup. Nothing checks the keys: a misspelled one gives an id that no record has. The two
 * functions at the end repeat the same derivation for callers that know only a key.
 */
import { stableId } from './ids';
import { twin } from './text';
import type { Catalog, CatalogCategory, CatalogProduct, CatalogStore, CatalogUnit } from './types';

// The shared catalogue. Ids are derived from the keys so they stay the same on every start.

type UnitRow = [
  key: string,
  en: string,
  ar: string,
  type: string,
  step: number,
  allowsFraction: boolean,
  quickAmounts: number[],
  words: string,
];

/**
 * The key feeds the id, so it must be unique here, and changing it changes the id in every product
 * that uses the unit. `type` is a single Arabic text with no English twin, shared by units of one
 * sort, as with kilo and gram. The last column is one string of words parted by single spaces, in
 * both languages.
 */
const UNITS: UnitRow[] = [
  [
    'kilo',
    'Kilo',
    'كيلو',
    'وزن',
    0.5,
    true,
    [0.5, 1, 2, 3],
    'kilo kilos kg kgs kilogram kilograms كيلو كغ كيلوغرام كيلوات كيلوغرامات كيلوجرام',
  ],
  [
    'gram',
    'Gram',
    'غرام',
    'وزن',
    100,
    false,
    [100, 250, 500],
    'gram grams g gr غرام غ غرامات جرام',
  ],
  [
    'litre',
    'Litre',
    'ليتر',
    'حجم',
    0.5,
    true,
    [1, 1.5, 2],
    'litre liter litres liters l ltr ليتر لتر ليترات لترات',
  ],
  [
    'piece',
    'Piece',
    'حبة',
    'عدد',
    1,
    false,
    [1, 2, 6, 12],
    'piece pieces pc pcs حبة حبات قطعة قطع',
  ],
  [
    'pack',
    'Pack',
    'علبة',
    'عبوة',
    1,
    false,
    [1, 2, 3],
    'pack packs packet packets box boxes can cans bag bags علبة علب عبوة عبوات كيس اكياس',
  ],
  [
    'bunch',
    'Bunch',
    'ربطة',
    'عدد',
    1,
    false,
    [1, 2, 3],
    'bunch bunches bundle bundles ربطة ربطات باقة ضمة',
  ],
  [
    'bottle',
    'Bottle',
    'قنينة',
    'عبوة',
    1,
    false,
    [1, 2, 6],
    'bottle bottles قنينة قناني زجاجة زجاجات',
  ],
];

/**
 * Position matters: it becomes `order`, from 1 for the greengrocer to 6 for the pharmacy. Moving a
 * row changes the order but not the id, which comes from the key.
 */
const STORES: [key: string, en: string, ar: string][] = [
  ['greengrocer', 'Greengrocer', 'محل الخضرة'],
  ['butcher', 'Butcher', 'اللحّام'],
  ['bakery', 'Bakery', 'الفرن'],
  ['grocery', 'Grocery', 'السمّانة'],
  ['supermarket', 'Supermarket', 'السوبرماركت'],
  ['pharmacy', 'Pharmacy', 'الصيدلية'],
];

/**
 * Numbered by position like the stores, from 1 for vegetables to 9 for personal care. The key
 * "bakery" is also a store key, which is why `stableId` is given the kind of record along with the
 * key.
 */
const CATEGORIES: [key: string, en: string, ar: string][] = [
  ['vegetables', 'Vegetables', 'خضار'],
  ['fruit', 'Fruit', 'فواكه'],
  ['dairy', 'Dairy and eggs', 'ألبان وبيض'],
  ['meat', 'Meat and poultry', 'لحوم ودواجن'],
  ['bakery', 'Bread and bakery', 'خبز ومعجنات'],
  ['pantry', 'Pantry', 'مواد تموينية'],
  ['drinks', 'Drinks', 'مشروبات'],
  ['cleaning', 'Cleaning', 'منظفات'],
  ['care', 'Personal care', 'عناية شخصية'],
];

/**
 * `category`, `units` and `store` hold keys of the tables above, not ids. `units` and `aliases`
 * are lists in one string, and every space ends an entry, so "pepper فلفل" gives two aliases.
 */
type ProductRow = [
  key: string,
  en: string,
  ar: string,
  category: string,
  units: string,
  store: string,
  aliases: string,
  popularity: number,
];

/**
 * The first unit named is the default: tomatoes with "kilo gram" start in kilos, watermelon with
 * "piece kilo" in pieces. Popularity runs from 30 to 99 in these rows. Unlike stores and
 * categories, products get no `order` from their position.
 */
const PRODUCTS: ProductRow[] = [
  ['tomato', 'Tomatoes', 'بندورة', 'vegetables', 'kilo gram', 'greengrocer', 'tomato طماطم', 98],
  ['cucumber', 'Cucumbers', 'خيار', 'vegetables', 'kilo gram', 'greengrocer', 'cucumber', 90],
  ['potato', 'Potatoes', 'بطاطا', 'vegetables', 'kilo', 'greengrocer', 'potato بطاطس', 92],
  ['onion', 'Onions', 'بصل', 'vegetables', 'kilo', 'greengrocer', 'onion', 85],
  ['garlic', 'Garlic', 'ثوم', 'vegetables', 'kilo gram piece', 'greengrocer', '', 60],
  ['parsley', 'Parsley', 'بقدونس', 'vegetables', 'bunch', 'greengrocer', 'بقدونس', 80],
  ['mint', 'Mint', 'نعنع', 'vegetables', 'bunch', 'greengrocer', 'نعناع', 55],
  ['lettuce', 'Lettuce', 'خس', 'vegetables', 'piece', 'greengrocer', '', 50],
  [
    'eggplant',
    'Aubergines',
    'باذنجان',
    'vegetables',
    'kilo',
    'greengrocer',
    'eggplant aubergine',
    70,
  ],
  ['zucchini', 'Courgettes', 'كوسا', 'vegetables', 'kilo', 'greengrocer', 'zucchini courgette', 65],
  ['pepper', 'Peppers', 'فليفلة', 'vegetables', 'kilo gram', 'greengrocer', 'pepper فلفل', 45],
  ['lemon', 'Lemons', 'ليمون', 'vegetables', 'kilo piece', 'greengrocer', 'lemon', 75],
  ['apple', 'Apples', 'تفاح', 'fruit', 'kilo', 'greengrocer', 'apple', 72],
  ['banana', 'Bananas', 'موز', 'fruit', 'kilo', 'greengrocer', 'banana', 78],
  ['orange', 'Oranges', 'برتقال', 'fruit', 'kilo', 'greengrocer', 'orange', 66],
  ['grapes', 'Grapes', 'عنب', 'fruit', 'kilo', 'greengrocer', 'grape', 40],
  ['watermelon', 'Watermelon', 'بطيخ', 'fruit', 'piece kilo', 'greengrocer', '', 35],
  ['milk', 'Milk', 'حليب', 'dairy', 'litre bottle', 'grocery', '', 97],
  ['yogurt', 'Yoghurt', 'لبن', 'dairy', 'kilo pack', 'grocery', 'yogurt yoghurt لبن رائب', 88],
  ['labneh', 'Labneh', 'لبنة', 'dairy', 'kilo gram', 'grocery', 'labne', 70],
  ['cheese', 'White cheese', 'جبنة بيضاء', 'dairy', 'kilo gram', 'grocery', 'cheese جبنة جبن', 74],
  ['eggs', 'Eggs', 'بيض', 'dairy', 'piece', 'grocery', 'egg', 95],
  ['butter', 'Butter', 'زبدة', 'dairy', 'pack', 'grocery', '', 38],
  ['chicken', 'Chicken', 'فروج', 'meat', 'kilo piece', 'butcher', 'دجاج جاج فروج', 86],
  ['lamb', 'Lamb', 'لحم غنم', 'meat', 'kilo gram', 'butcher', 'meat لحمة لحم', 68],
  ['mince', 'Minced meat', 'لحمة مفرومة', 'meat', 'kilo gram', 'butcher', 'mince لحم مفروم', 62],
  ['bread', 'Bread', 'خبز', 'bakery', 'bunch piece', 'bakery', 'خبز عربي', 99],
  ['kaak', "Ka'ak", 'كعك', 'bakery', 'pack', 'bakery', 'kaak كعك', 30],
  ['rice', 'Rice', 'رز', 'pantry', 'kilo', 'grocery', 'ارز', 84],
  ['sugar', 'Sugar', 'سكر', 'pantry', 'kilo', 'grocery', '', 80],
  ['bulgur', 'Bulgur', 'برغل', 'pantry', 'kilo', 'grocery', 'burghul', 58],
  ['lentils', 'Lentils', 'عدس', 'pantry', 'kilo', 'grocery', 'lentil', 52],
  ['oil', 'Olive oil', 'زيت زيتون', 'pantry', 'litre bottle', 'grocery', 'oil زيت', 76],
  ['tea', 'Tea', 'شاي', 'pantry', 'pack', 'grocery', 'شاى', 82],
  ['coffee', 'Coffee', 'قهوة', 'pantry', 'pack gram', 'grocery', 'بن', 83],
  ['salt', 'Salt', 'ملح', 'pantry', 'pack', 'grocery', '', 44],
  ['pasta', 'Pasta', 'معكرونة', 'pantry', 'pack', 'grocery', 'macaroni معكرونه مكرونة', 57],
  ['tahini', 'Tahini', 'طحينة', 'pantry', 'pack', 'grocery', 'tahina', 42],
  ['water', 'Water', 'مي', 'drinks', 'bottle pack', 'supermarket', 'مياه ماء مي', 89],
  ['juice', 'Juice', 'عصير', 'drinks', 'bottle litre', 'supermarket', '', 48],
  [
    'dishsoap',
    'Dish soap',
    'سائل جلي',
    'cleaning',
    'bottle',
    'supermarket',
    'washing up liquid جلي',
    46,
  ],
  [
    'detergent',
    'Laundry powder',
    'مسحوق غسيل',
    'cleaning',
    'pack',
    'supermarket',
    'detergent washing powder',
    41,
  ],
  ['tissues', 'Tissues', 'محارم', 'cleaning', 'pack', 'supermarket', 'tissue محارم ورقية', 64],
  ['shampoo', 'Shampoo', 'شامبو', 'care', 'bottle', 'supermarket', '', 36],
  ['toothpaste', 'Toothpaste', 'معجون أسنان', 'care', 'pack', 'pharmacy', 'معجون', 39],
];

/**
 * Makes new lists and records on each call, but `quickAmounts` is the very array held in `UNITS`.
 * Changing one in a built catalogue would carry over into the table and into later builds.
 */
export function buildCatalog(): Catalog {
  // Hides the exported `unitId` inside this function and gives the same ids.
  const unitId = (key: string) => stableId('unit', key);
  // The words are split without dropping empty entries, so a double space in a row would add an
  // empty word.
  const units: CatalogUnit[] = UNITS.map(
    ([key, en, ar, type, step, allowsFraction, quick, words]) => ({
      _id: unitId(key),
      key,
      name: twin(en, ar),
      type,
      step,
      allowsFraction,
      quickAmounts: quick,
      words: words.split(' '),
    }),
  );
  // Adding 1 makes `order` start at 1 rather than at the array's 0.
  const stores: CatalogStore[] = STORES.map(([key, en, ar], index) => ({
    _id: stableId('store', key),
    key,
    name: twin(en, ar),
    order: index + 1,
  }));
  // The kind "category" must stay the same as in the `categoryId` of the products below, or
  // products would belong to no category.
  const categories: CatalogCategory[] = CATEGORIES.map(([key, en, ar], index) => ({
    _id: stableId('category', key),
    key,
    name: twin(en, ar),
    order: index + 1,
  }));
  const products: CatalogProduct[] = PRODUCTS.map(
    ([key, en, ar, category, unitKeys, store, aliases, popularity]) => {
      // Splitting keeps the order, so "kilo gram piece" gives three ids with the kilo first. An
      // empty string would still give one entry, so each row has to name at least one unit.
      const unitIds = unitKeys.split(' ').map(unitId);
      // Splitting an empty alias column gives a list with one empty string; `filter(Boolean)`
      // removes it, so garlic ends with no aliases.
      return {
        _id: stableId('product', key),
        key,
        name: twin(en, ar),
        categoryId: stableId('category', category),
        unitIds,
        defaultUnitId: unitIds[0],
        defaultStoreId: stableId('store', store),
        aliases: aliases.split(' ').filter(Boolean),
        popularity,
      };
    },
  );
  return { units, stores, categories, products };
}

/** The id of a catalogue product by its key ("tomato"), for tests and seeds. */
export function productId(key: string): string {
  // Computed from the key without looking at the table, so an unknown key returns an id instead of
  // failing.
  return stableId('product', key);
}

export function unitId(key: string): string {
  // Gives the same value as the unit's `_id` in the built catalogue, and like `productId` does not
  // check that the key exists.
  return stableId('unit', key);
}
