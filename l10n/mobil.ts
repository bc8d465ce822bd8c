import type { MobilSatiri } from './cevirmen';

/**
 * The app's own texts in the six catalog languages, in table order. Each entry has all six
 * texts; the translator lays them over the catalogs, after every catalog key.
 */
export const MOBIL: readonly MobilSatiri[] = [
  [
    'Ayarlar, raporlar ve widget düzenleme web konsolunda.',
    {
      en: 'Settings, reports and widget editing are in the web console.',
      de: 'Einstellungen, Berichte und Widget-Bearbeitung finden Sie in der Webkonsole.',
      fr: 'Les paramètres, rapports et la personnalisation du widget sont dans la console web.',
      es: 'Los ajustes, informes y la edición del widget están en la consola web.',
      ru: 'Настройки, отчеты и редактирование виджета — в веб-консоли.',
      ar: 'الإعدادات والتقارير وتعديل أداة الدردشة متاحة في لوحة التحكم على الويب.',
    },
  ],
  [
    '{eposta} adresine e-postayla gider.',
    {
      en: 'Sent by email to {eposta}.',
      de: 'Wird per E-Mail an {eposta} gesendet.',
      fr: 'Envoyé par e-mail à {eposta}.',
      es: 'Se envía por correo a {eposta}.',
      ru: 'Будет отправлено на {eposta}.',
      ar: 'يُرسل بالبريد الإلكتروني إلى {eposta}.',
    },
  ],
  [
    'Parolanızı değiştirmeniz gerekiyor. Web konsolunda yeni parolanızı belirleyin, sonra uygulamaya yeniden girin.',
    {
      en: 'You need to change your password. Set a new one in the web console, then sign in to the app again.',
      de: 'Sie müssen Ihr Passwort ändern. Legen Sie in der Webkonsole ein neues fest und melden Sie sich dann erneut in der App an.',
      fr: 'Vous devez changer votre mot de passe. Définissez-en un nouveau dans la console web, puis reconnectez-vous à l’application.',
      es: 'Debes cambiar tu contraseña. Define una nueva en la consola web y vuelve a iniciar sesión en la app.',
      ru: 'Нужно сменить пароль. Задайте новый в веб-консоли и снова войдите в приложение.',
      ar: 'يجب عليك تغيير كلمة المرور. عيّن كلمة مرور جديدة في لوحة التحكم على الويب، ثم سجّل الدخول إلى التطبيق مجددًا.',
    },
  ],
  [
    'Dosya en fazla {n} MB olabilir. Seçilen: {m} MB.',
    {
      en: 'Files can be up to {n} MB. Selected: {m} MB.',
      de: 'Dateien dürfen höchstens {n} MB groß sein. Ausgewählt: {m} MB.',
      fr: 'Les fichiers sont limités à {n} Mo. Sélection : {m} Mo.',
      es: 'Los archivos pueden ocupar hasta {n} MB. Seleccionado: {m} MB.',
      ru: 'Размер файла — не больше {n} МБ. Выбрано: {m} МБ.',
      ar: 'الحد الأقصى لحجم الملف {n} ميغابايت. المحدد: {m} ميغابايت.',
    },
  ],
  [
    'Bugün {n} sohbet',
    {
      en: '{n} chats today',
      de: 'Heute {n} Chats',
      fr: '{n} conversations aujourd’hui',
      es: '{n} chats hoy',
      ru: 'Сегодня чатов: {n}',
      ar: '{n} محادثة اليوم',
    },
  ],
  [
    '{n} oturum kapatıldı.',
    {
      en: '{n} sessions signed out.',
      de: '{n} Sitzungen abgemeldet.',
      fr: '{n} sessions déconnectées.',
      es: '{n} sesiones cerradas.',
      ru: 'Завершено сеансов: {n}.',
      ar: 'تم إنهاء {n} جلسة.',
    },
  ],
  [
    'Son değişiklik: {z}',
    {
      en: 'Last changed: {z}',
      de: 'Zuletzt geändert: {z}',
      fr: 'Dernière modification : {z}',
      es: 'Último cambio: {z}',
      ru: 'Последнее изменение: {z}',
      ar: 'آخر تغيير: {z}',
    },
  ],
  [
    '{n} kod kaldı',
    {
      en: '{n} codes left',
      de: '{n} Codes übrig',
      fr: '{n} codes restants',
      es: 'Quedan {n} códigos',
      ru: 'Осталось кодов: {n}',
      ar: 'تبقّى {n} رمز',
    },
  ],
  [
    'Kurulu sürüm {a} · gereken {b}',
    {
      en: 'Installed {a} · required {b}',
      de: 'Installiert {a} · erforderlich {b}',
      fr: 'Installée {a} · requise {b}',
      es: 'Instalada {a} · necesaria {b}',
      ru: 'Установлена {a} · нужна {b}',
      ar: 'المثبّت {a} · المطلوب {b}',
    },
  ],
];
