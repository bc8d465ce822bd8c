/**
 * Provides Russian wording for common dialog buttons and the console's language, sector and
 * terminology settings, looked up by the exact Turkish text.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'Загрузка…',
  Kapat: 'Закрыть',
  Onay: 'Подтверждение',
  Onayla: 'Подтвердить',
  Vazgeç: 'Отмена',
  Dil: 'Язык',
  'Konsol dili': 'Язык консоли',
  'Yalnız sizin hesabınız için geçerlidir.': 'Действует только для вашей учетной записи.',
  Sektör: 'Отрасль',
  'Konsol terimleri': 'Термины консоли',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Термины, используемые в карточке клиента и правах операторов. Не влияют на виджет, который видят ваши посетители.',
  Genel: 'Общие',
  'E-ticaret': 'Электронная коммерция',
  'Kaydedilemedi.': 'Не удалось сохранить.',
};

/**
 * Genel, Kaydedilemedi. and the long Müşteri kartı text also exist in ru/17.ts with the same
 * Russian, so edit both places together.
 */
export default parca;
