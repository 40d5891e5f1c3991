import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// French: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'fr'> = { unit: 'locale-unit:fr', texts: en };

export default unit;
