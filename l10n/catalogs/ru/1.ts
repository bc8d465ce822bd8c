/**
 * Maps Turkish interface texts to their Russian wording for account e-mail changes, data download,
 * and closing and reopening a workspace. The Turkish text is the lookup key, so editing its
 * wording, punctuation or ellipsis cuts the link to the translation. A name in braces, such as
 * {eposta}, is filled in at display time and has to appear in the value under the same name,
 * though it may move within the sentence. A field with a colon and bars writes no number; it only
 * picks a noun form by the count, so the plain {gun} stands beside it.
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'Адрес электронной почты',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'На этот адрес приходят письма для подтверждения, сброса пароля и уведомления о безопасности.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    'Мы отправили ссылку для подтверждения на {eposta}. Адрес изменится, когда вы перейдете по ссылке.',
  'Yeni e-posta adresi': 'Новый адрес электронной почты',
  'Doğrulama bağlantısı gönder': 'Отправить ссылку для подтверждения',
  'Veriler ve kapatma': 'Данные и закрытие',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    'Скачайте все данные рабочего пространства или закройте его.',
  'Tüm verileri indir': 'Скачать все данные',
  'Veri paketi (ZIP)': 'Пакет данных (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    'Чаты и сообщения, отправленные файлы, посетители, команда, шаблоны ответов, триггеры и настройки. Пароли и секретные ключи не включаются.',
  'Hazırlanıyor…': 'Подготовка…',
  İndir: 'Скачать',
  'Gönderiliyor…': 'Отправка…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    'Мы отправили 6-значный код на {eposta}. Код действителен 10 минут.',
  'E-posta kodu': 'Код из письма',
  'Doğrula ve indir': 'Подтвердить и скачать',
  'Kodu yeniden gönder': 'Отправить код повторно',
  'Kod gönderilemedi.': 'Не удалось отправить код.',
  'İndirilemedi.': 'Не удалось скачать.',
  'Veri paketi indirildi.': 'Пакет данных скачан.',
  'Kod yanlış ya da süresi dolmuş.': 'Код неверный или срок его действия истек.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'Запрошено слишком много кодов. Повторите через час.',
  Yönetim: 'Управление',
  'Çalışma alanını kapat': 'Закрыть рабочее пространство',
  'Geri alınabilir: {gun} gün': 'Можно отменить в течение {gun} {gun:дня|дней|дней}',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    'Сразу после закрытия окно онлайн-чата исчезнет с вашего сайта, и ни одна учетная запись не сможет войти. Данные хранятся {gun} {gun:день|дня|дней}; в течение этого срока пространство можно открыть снова по ссылке из письма. По истечении срока все данные удаляются безвозвратно.',
  'Onay için alan adını yazın: {ad}': 'Для подтверждения введите название пространства: {ad}',
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    'Закрыть рабочее пространство {ad}? Виджет исчезнет с вашего сайта, а сеансы всех учетных записей будут завершены.',
  'Bilgi alınamadı.': 'Не удалось загрузить данные.',
  'Çalışma alanı kapatılamadı.': 'Не удалось закрыть рабочее пространство.',
  'Çalışma alanı açılıyor…': 'Повторное открытие рабочего пространства…',
  'Çalışma alanı yeniden açıldı': 'Рабочее пространство снова открыто',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    'Рабочее пространство {ad} снова открыто. Окно онлайн-чата вновь появится на вашем сайте; ваша команда может входить.',
  'Bağlantı geçersiz': 'Ссылка недействительна',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    'Чтобы получить новую ссылку, попробуйте войти — ссылка будет повторно отправлена владельцу закрытого пространства.',
  'Çalışma alanı açılamadı.': 'Не удалось снова открыть рабочее пространство.',
  'Doğrulanıyor…': 'Проверка…',
  'E-posta adresiniz değişti': 'Адрес электронной почты изменен',
  'Hesabınızın e-posta adresi artık {eposta}.':
    'Теперь адрес электронной почты вашей учетной записи — {eposta}.',
  'E-posta adresi değiştirilemedi.': 'Не удалось изменить адрес электронной почты.',
  'Konsola git': 'Перейти в консоль',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    'Это рабочее пространство закрыто. Если вы владелец, мы отправили ссылку для повторного открытия на ваш адрес электронной почты.',
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Рабочее пространство закрыто. Мы отправили ссылку для повторного открытия на ваш адрес электронной почты.',
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.':
    'Это действие может выполнить только владелец рабочего пространства.',
  'Doğrulama kodu yanlış.': 'Неверный код подтверждения.',
  'Çalışma alanının adını aynen yazın.':
    'Введите название рабочего пространства точно так, как оно написано.',
  'Bu zaten hesabınızın e-posta adresi.': 'Это уже адрес электронной почты вашей учетной записи.',
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'Этот адрес электронной почты используется другой учетной записью.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'Слишком много попыток. Повторите через час.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Это рабочее пространство закрыто. Мы отправили ссылку для повторного открытия на ваш адрес электронной почты.',
  'Bu çalışma alanı kapatıldı.': 'Это рабочее пространство закрыто.',
};

/**
 * Order and count matter to the catalog tests: 51 keys in the same sequence as the other
 * languages, with new ones inserted at the same place in each. A plural field needs three forms
 * here, for counts like 1, like 3 and like 5. In the long closing text, 1, 3 and 30 give "1 день",
 * "3 дня" and "30 дней". After "в течение" the genitive gives "1 дня", "3 дней" and "30 дней", so
 * the last two forms coincide but are both written out. "Gönderiliyor…" also stands in part 8, and
 * its Russian text has to be the same there.
 */
export default parca;
