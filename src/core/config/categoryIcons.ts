/** Icon of each main transaction category; the names belong to the app's vector icon set. */
const MAIN_CATEGORY_ICONS = {
  auto_and_transport: 'car',
  bills_and_utilities: 'bill',
  business_services: 'box',
  education: 'graduationCap',
  entertainment: 'tv',
  fees_and_charges: 'euroCircle',
  food_and_dining: 'crockery',
  gifts_and_donations: 'gift',
  health_and_fitness: 'heartRate',
  home: 'home',
  income: 'moneyWithdraw',
  outcome: 'moneyInsert',
  insurance: 'shieldCheck',
  family: 'heart',
  pets: 'pet',
  shopping: 'shoppingCart',
  transfer: 'transaction',
  travel: 'plane',
  uncategorized: 'moneyBill',
} as const;

type MainCategoryCode = keyof typeof MAIN_CATEGORY_ICONS;
export type CategoryIconName = (typeof MAIN_CATEGORY_ICONS)[MainCategoryCode];

/** Subcategories by parent; a subcategory shows its parent's icon. */
const SUBCATEGORIES: Readonly<Partial<Record<MainCategoryCode, readonly string[]>>> = {
  auto_and_transport: [
    'car_rental',
    'fuel',
    'parking',
    'public_transportation',
    'service_and_parts',
    'taxi',
  ],
  bills_and_utilities: ['phone_and_internet', 'tv', 'energy'],
  business_services: ['advertising', 'office_supplies', 'shipping'],
  education: ['books_and_supplies'],
  entertainment: ['arts', 'games', 'movies_and_music', 'newspapers_and_magazines'],
  fees_and_charges: ['provider_fee', 'loans', 'taxes'],
  food_and_dining: ['alcohol_and_bars', 'cafes_and_restaurants', 'groceries'],
  gifts_and_donations: ['charity', 'gifts'],
  health_and_fitness: ['doctor', 'personal_care', 'pharmacy', 'sports', 'wellness'],
  home: ['home_improvement', 'home_services', 'home_supplies', 'mortgage', 'rent'],
  income: ['total_income', 'bonus', 'investment_income', 'paycheck'],
  insurance: ['car_insurance', 'health_insurance', 'life_insurance', 'property_insurance'],
  family: ['babysitter_and_daycare'],
  shopping: ['clothing', 'electronics_and_software', 'sporting_goods'],
  travel: ['hotel', 'transportation'],
};

const FALLBACK_ICON: CategoryIconName = 'moneyBill';

// Maps, not object lookups, so that a code such as "constructor" cannot hit a prototype member.
const mainIcons = new Map<string, CategoryIconName>(Object.entries(MAIN_CATEGORY_ICONS));
const parentOfSubcategory = new Map<string, MainCategoryCode>(
  Object.entries(SUBCATEGORIES).flatMap(([parent, codes]) =>
    (codes ?? []).map((code) => [code, parent as MainCategoryCode] as const),
  ),
);

/** The icon of a transaction category code: its own, its parent's, or the generic money icon. */
export function mapCategoryCodeToIcon(code?: string | null): CategoryIconName {
  if (!code) return FALLBACK_ICON;
  const icon = mainIcons.get(code);
  if (icon) return icon;
  const parent = parentOfSubcategory.get(code);
  return parent ? MAIN_CATEGORY_ICONS[parent] : FALLBACK_ICON;
}
