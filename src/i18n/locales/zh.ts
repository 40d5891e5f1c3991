import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Chinese: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'zh'> = { unit: 'locale-unit:zh', texts: en };

export default unit;
