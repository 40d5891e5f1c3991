import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Hebrew: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'he'> = { unit: 'locale-unit:he', texts: en };

export default unit;
