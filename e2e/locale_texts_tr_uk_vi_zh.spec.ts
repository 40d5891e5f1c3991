import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

// The texts are read from the page's text, not from pixels: the browser here has no CJK font.

const turkish: ChosenLanguage = {
  slang: { name: 'Turkish', languageCode: 'tr', countryCode: 'TR' },
  tour: ['Mülkünüzü Bulun'],
  next: 'İleri',
  skip: 'Atla',
  getStarted: 'Başla',
  signInTexts: ['E-posta', 'Şifre'],
  forgot: 'Şifremi Unuttum?',
  submit: 'Oturum Aç',
  navigator: 'Hesabınız yok mu? Başla',
};

test(
  'Turkish chosen on the language page: the tour and the sign-in page read in Turkish, and a later start loads only Turkish',
  walkChosenLanguage(turkish, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Ukrainian', languageCode: 'uk', countryCode: 'UA' },
    submit: 'Увійти',
    forgot: 'Забули пароль?',
    navigator: 'Немає облікового запису? Почати',
  },
  {
    slang: { name: 'Vietnamese', languageCode: 'vi', countryCode: 'VN' },
    submit: 'Đăng nhập',
    forgot: 'Quên mật khẩu?',
    navigator: 'Không có tài khoản? Bắt đầu',
  },
  {
    slang: { name: 'Chinese', languageCode: 'zh', countryCode: 'CN' },
    submit: '登录',
    forgot: '忘记密码？',
    navigator: '没有账户？开始',
  },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/'),
  );
}
