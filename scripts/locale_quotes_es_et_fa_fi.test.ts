/*
 * Runs a small set of notes through collectQuotes and compares both halves of its result, the
 * texts by key and the list of conflicts. The sample is split into lines because the collector
 * works line by line. Its blank lines matter: a line that does not start with a pipe ends the
 * current table, so the next pipe line is read as a new header. The second test builds its own
 * four lines to provoke a clash.
 */
import { collectQuotes } from './locale_quotes_es_et_fa_fi';

// A small sample of each notation the translation notes use for a quoted text.
const sample = `
| Key | Text |
|---|---|
| \`common.landlord\` | "Propietario" |
| \`action.addNew\` | "+ Lisää uusi" (with the leading "+ ") |
| \`enums.propertyType.rent\`, \`sale\` | "Üür", "Müük" |
| \`action.approve\`, \`action.confirm\` | "Kinnita" (both) |
| \`common.stepIndicator\` | "Paso " |

| Estonian text | Keys |
|---|---|
| "Vaata kõiki" | \`action.seeAll\`, \`action.viewAll\` |

| Node | Members |
|---|---|
| \`enums.sortBy\` | \`lowToHigh\` "Matala–Korkea"; \`highToLow\` "Korkea–Matala" (en dash) |

| group | key | text |
|---|---|---|
| \`gender\` | \`male\` | "مرد" |

| Key | Composition | Result |
|---|---|---|
| \`prompt.logout.title\` | \`common.logout\` | "Cerrar Sesión" |
| \`form.address2.errors.required\` | "Por favor, ingrese su ", \`form.address2.label\` | "Por favor, ingrese su " followed by "Dirección 2" |
| \`form.address1.label\` | \`common.address\` + " 1" | the address and a one |

| field | \`label\` | \`hint\` | \`errors.required\` |
|---|---|---|---|
| \`form.city\` | \`common.city\` | "Sisesta ", \`common.city\`, " nimi." | plain |

- The keys read: \`common.address\` "Aadress", \`common.city\` "Linn".
- The lookup of "enums.floorRange.medium" answers "Medio"; \`enums.applicationStatus.rejected\` and \`enums.maintenanceStatus.rejected\` answer "Rechazado".
- \`common.propertyPricing\` returns "Precios de " followed by the text of its argument; \`common.searchHint\` gives "Buscar...".
- \`common.amenity\` and \`common.amenities\` both "رفاهیات"; the text of \`action.getStarted\` ("شروع کنید").
`.split('\n');

// Some expected texts need several steps: `form.address1.label` waits until the prose gives
// `common.address` as "Aadress", and then joins " 1" to make "Aadress 1".
test('reads every notation of a quoted text into the text of its key', () => {
  const { texts, conflicts } = collectQuotes(sample);
  expect(conflicts).toEqual([]);
  // toEqual also fails on an extra key, so this proves that `common.stepIndicator`,
  // `common.propertyPricing` and the "plain" cell of `form.city` give no entry. It ignores the
  // order of keys.
  expect(texts).toEqual({
    'common.landlord': 'Propietario',
    'common.logout': 'Cerrar Sesión',
    'common.address': 'Aadress',
    'common.city': 'Linn',
    'common.searchHint': 'Buscar...',
    'common.amenities': 'رفاهیات',
    'common.amenity': 'رفاهیات',
    'prompt.logout.title': 'Cerrar Sesión',
    'form.address1.label': 'Aadress 1',
    'form.address2.errors.required': 'Por favor, ingrese su Dirección 2',
    'form.city.label': 'Linn',
    'form.city.hint': 'Sisesta Linn nimi.',
    'action.getStarted': 'شروع کنید',
    'action.approve': 'Kinnita',
    'action.seeAll': 'Vaata kõiki',
    'action.addNew': '+ Lisää uusi',
    'action.confirm': 'Kinnita',
    'action.viewAll': 'Vaata kõiki',
    'enums.propertyType.rent': 'Üür',
    'enums.propertyType.sale': 'Müük',
    'enums.applicationStatus.rejected': 'Rechazado',
    'enums.maintenanceStatus.rejected': 'Rechazado',
    'enums.gender.male': 'مرد',
    'enums.sortBy.lowToHigh': 'Matala–Korkea',
    'enums.sortBy.highToLow': 'Korkea–Matala',
    'enums.floorRange.medium': 'Medio',
  });
});

test('reports a key quoted with two different texts and keeps the first', () => {
  const { texts, conflicts } = collectQuotes([
    '| Key | Text |',
    '|---|---|',
    '| `common.landlord` | "Propietario" |',
    '| `common.landlord` | "Arrendador" |',
  ]);
  expect(texts).toEqual({ 'common.landlord': 'Propietario' });
  // The kept text stands first and the refused one second, each quoted by JSON.stringify.
  expect(conflicts).toEqual(['common.landlord: "Propietario" / "Arrendador"']);
});
