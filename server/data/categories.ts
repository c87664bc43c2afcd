/*
 * Holds the fixed category tree with its Italian labels and answers lookups by code. The tree is
 * built once at module load, then flattened into a map so that main and subcategory codes are
 * found the same way. The lookups read that map, so a category pushed into the tree afterwards
 * would not be found until the map is filled again.
 */
import type { PfmTransactionCategory } from '../../src/api/types';

// The category tree of the demo API: 19 main categories and their subcategories,
// whose codes share one space (a transaction carries either kind).
export const categoryTree: PfmTransactionCategory[] = [
  main('auto_and_transport', 'Auto e trasporti', {
    car_rental: 'Noleggio auto',
    fuel: 'Carburante',
    parking: 'Parcheggio',
    public_transportation: 'Trasporto pubblico',
    service_and_parts: 'Manutenzione e ricambi',
    taxi: 'Taxi',
  }),
  main('bills_and_utilities', 'Bollette e utenze', {
    phone_and_internet: 'Telefono e internet',
    tv: 'TV',
    energy: 'Luce e gas',
  }),
  main('business_services', 'Servizi professionali', {
    advertising: 'Pubblicità',
    office_supplies: 'Forniture per ufficio',
    shipping: 'Spedizioni',
  }),
  main('education', 'Istruzione', { books_and_supplies: 'Libri e materiale scolastico' }),
  main('entertainment', 'Intrattenimento', {
    arts: 'Arte e cultura',
    games: 'Giochi',
    movies_and_music: 'Film e musica',
    newspapers_and_magazines: 'Giornali e riviste',
  }),
  main('fees_and_charges', 'Commissioni e tasse', {
    provider_fee: 'Commissioni bancarie',
    loans: 'Prestiti',
    taxes: 'Tasse',
  }),
  main('food_and_dining', 'Cibo e ristoranti', {
    alcohol_and_bars: 'Bar e locali',
    cafes_and_restaurants: 'Caffè e ristoranti',
    groceries: 'Spesa',
  }),
  main('gifts_and_donations', 'Regali e donazioni', { charity: 'Beneficenza', gifts: 'Regali' }),
  main('health_and_fitness', 'Salute e benessere', {
    doctor: 'Visite mediche',
    personal_care: 'Cura della persona',
    pharmacy: 'Farmacia',
    sports: 'Sport',
    wellness: 'Benessere',
  }),
  main('home', 'Casa', {
    home_improvement: 'Lavori in casa',
    home_services: 'Servizi per la casa',
    home_supplies: 'Articoli per la casa',
    mortgage: 'Mutuo',
    rent: 'Affitto',
  }),
  main('income', 'Entrate', {
    total_income: 'Altre entrate',
    bonus: 'Bonus',
    investment_income: 'Rendite finanziarie',
    paycheck: 'Stipendio',
  }),
  main('outcome', 'Uscite', {}),
  main('insurance', 'Assicurazioni', {
    car_insurance: 'Assicurazione auto',
    health_insurance: 'Assicurazione sanitaria',
    life_insurance: 'Assicurazione vita',
    property_insurance: 'Assicurazione casa',
  }),
  main('family', 'Famiglia', { babysitter_and_daycare: 'Baby sitter e asilo' }),
  main('pets', 'Animali domestici', {}),
  main('shopping', 'Shopping', {
    clothing: 'Abbigliamento',
    electronics_and_software: 'Elettronica e software',
    sporting_goods: 'Articoli sportivi',
  }),
  main('transfer', 'Trasferimenti', {}),
  main('travel', 'Viaggi', { hotel: 'Hotel', transportation: 'Trasporti' }),
  main('uncategorized', 'Non categorizzato', {}),
];

/**
 * Must stay a hoisted function declaration: categoryTree calls it higher up while the module
 * loads, and a const arrow function would not be initialized yet. Subcategories keep the order in
 * which their keys are written.
 */
function main(code: string, label: string, subcategories: Record<string, string>) {
  return {
    code,
    label,
    subcategories: Object.entries(subcategories).map(([subCode, subLabel]) => ({
      code: subCode,
      label: subLabel,
    })),
  };
}

/**
 * Filled after the tree exists. Codes must be unique across both levels, because a repeated code
 * would silently replace the earlier entry.
 */
const byCode = new Map<string, PfmTransactionCategory>();
for (const category of categoryTree) {
  byCode.set(category.code, category);
  // The empty list gives a subcategory the same record type as a main category. It is a copy,
  // whereas main categories are the tree's own objects.
  for (const sub of category.subcategories) byCode.set(sub.code, { ...sub, subcategories: [] });
}

/**
 * A plain string alias, so the compiler accepts any text; isCategoryCode does the check at run
 * time.
 */
export type CategoryCode = string;

/** The category record of a main or subcategory code (a subcategory has no subcategories). */
export function categoryOf(code: CategoryCode): PfmTransactionCategory | undefined {
  // An unknown code gives undefined.
  return byCode.get(code);
}

/**
 * Accepts both levels: "home" and "rent" both pass.
 */
export function isCategoryCode(code: string): boolean {
  return byCode.has(code);
}
