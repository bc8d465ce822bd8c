/**
 * Maps Turkish interface texts to Russian for sign-up, sign-in, password reset, team invitations,
 * customer details and legal consent. The Turkish text itself is the key, so a key has to match
 * the text passed to the translator character for character, including dots, ellipses and quotes;
 * a changed key is no longer found and the text falls back to another language. Names in braces
 * are filled in at run time and stay untranslated: 'Avatar {n}' with n = 3 becomes 'Аватар 3'.
 * Russian word order may move a placeholder, but its name must stay the same, or the value comes
 * out empty.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'Отвечайте посетителям мгновенно',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Неограниченное число чатов, виджет на 7 языках, управление командой и отчеты.',
  'Google ile devam et': 'Продолжить с Google',
  'Google ile kaydol': 'Зарегистрироваться через Google',
  veya: 'или',
  'Kayıt yapılamadı. Tekrar deneyin.': 'Не удалось зарегистрироваться. Попробуйте еще раз.',
  'E-postanızı kontrol edin': 'Проверьте почту',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    'Мы отправили ссылку для подтверждения на {eposta}. Перейдите по ссылке, чтобы активировать учетную запись. Ссылка действительна 24 часа.',
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    'Если письмо не придет в течение нескольких минут, проверьте папку «Спам».',
  'Yeniden gönderildi': 'Отправлено повторно',
  'Yeniden gönder': 'Отправить повторно',
  'Farklı adres kullan': 'Указать другой адрес',
  'Hesap oluşturun': 'Создайте учетную запись',
  'Yeni kayıtlar şu an kapalı.': 'Регистрация новых пользователей сейчас закрыта.',
  'Adınız ve soyadınız': 'Имя и фамилия',
  'Şirket ya da site adı': 'Название компании или сайта',
  'İş e-postası': 'Рабочая почта',
  'En az 10 karakter.': 'Не менее 10 символов.',
  'Hesap oluşturuluyor…': 'Создание учетной записи…',
  'Hesap oluştur': 'Создать учетную запись',
  'Hesabı oluştur': 'Создать учетную запись',
  'Zaten hesabınız var mı?': 'Уже есть учетная запись?',
  'Giriş yapın': 'Войдите',
  'Hesap açılamadı.': 'Не удалось активировать учетную запись.',
  'Bağlantı kullanılamıyor': 'Ссылку нельзя использовать',
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'Если учетная запись уже активирована, войдите; если нет, зарегистрируйтесь заново.',
  'Yeniden kaydol': 'Зарегистрироваться заново',
  'Hesabınız açılıyor…': 'Активация учетной записи…',
  'E-posta adresiniz doğrulanıyor.': 'Подтверждаем ваш адрес электронной почты.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'Сеанс истек. Продолжите с Google еще раз.',
  'Son bir adım': 'Последний шаг',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    'Вы регистрируетесь с адресом {eposta}. Введите название рабочего пространства — его можно изменить позже.',
  'İstek gönderilemedi.': 'Не удалось отправить запрос.',
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    'Если адрес {eposta} привязан к учетной записи, мы отправили на него ссылку для сброса пароля. Ссылка действительна 1 час.',
  'Giriş ekranına dön': 'Вернуться ко входу',
  'Parolanızı mı unuttunuz?': 'Забыли пароль?',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    'Введите адрес электронной почты учетной записи — мы отправим ссылку для сброса пароля.',
  'Sıfırlama bağlantısı gönder': 'Отправить ссылку для сброса',
  'Gönderiliyor…': 'Отправка…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.':
    'Срок действия ссылки истек, или она уже была использована.',
  'Parolalar eşleşmiyor.': 'Пароли не совпадают.',
  'Parola kaydedilemedi.': 'Не удалось сохранить пароль.',
  'Parolanız değişti': 'Пароль изменен',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'Для вашей учетной записи включена двухфакторная аутентификация. Войдите с новым паролем и кодом подтверждения.',
  'Ekibe katılın': 'Присоединяйтесь к команде',
  'Yeni parola belirleyin': 'Задайте новый пароль',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    'Задайте пароль, чтобы присоединиться к команде онлайн-чата {marka}. Ваше имя пользователя: {kullanici}',
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    'Введите новый пароль для учетной записи {eposta}. Сеансы на других устройствах будут завершены.',
  'Parolayı belirle ve gir': 'Задать пароль и войти',
  'Parolayı kaydet': 'Сохранить пароль',
  'Yeni bağlantı iste': 'Запросить новую ссылку',
  'Parolamı unuttum': 'Забыли пароль?',
  'Hesabınız yok mu?': 'Нет учетной записи?',
  'Ücretsiz kaydolun': 'Зарегистрируйтесь бесплатно',
  'Google ile giriş şu an kullanılamıyor.': 'Вход через Google сейчас недоступен.',
  'Google ile giriş iptal edildi.': 'Вход через Google отменен.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.':
    'Не удалось проверить сеанс Google. Попробуйте еще раз.',
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    'Не удалось завершить вход через Google. Попробуйте еще раз.',
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    'Адрес электронной почты вашего аккаунта Google не подтвержден.',
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    'Эта учетная запись не может входить через Google. Войдите с именем пользователя и паролем.',
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    'С этим аккаунтом Google не связана ни одна учетная запись, а регистрация новых пользователей сейчас закрыта.',
  'Şirket ya da site adını yazın.': 'Введите название компании или сайта.',
  'Adınızı ve soyadınızı yazın.': 'Введите имя и фамилию.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    'Не удалось отправить письмо для подтверждения. Попробуйте еще раз чуть позже.',
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'Учетная запись с этим адресом электронной почты уже существует. Войдите.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'С этим аккаунтом Google уже связана учетная запись. Войдите.',
  'Bu hesap kullanılamıyor.': 'Эта учетная запись недоступна.',
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    'Пользователю панели приглашение не отправляется — он меняет пароль сам.',
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    'У оператора нет адреса электронной почты. Сначала добавьте адрес в данные оператора.',
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    'На этот адрес за последний час отправлено достаточно приглашений. Попробуйте еще раз чуть позже.',
  'Davet e-postası gönderilemedi.': 'Не удалось отправить письмо с приглашением.',
  'Davet e-postası gönder': 'Отправить приглашение по почте',
  'Davet gönder': 'Отправить приглашение',
  'Davet e-postası göndermek için gerekli.': 'Обязательно для отправки приглашения по почте.',
  'Davet e-postası {eposta} adresine gönderildi.': 'Приглашение отправлено на {eposta}.',
  'Toplam harcama': 'Всего потрачено',
  'Toplam alışveriş': 'Всего покупок',
  Sipariş: 'Заказ',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    'Данные учетной записи и последние операции клиента, вошедшего на сайт во время чата (нужна интеграция с сайтом).',
  'Bu görüşmede giriş yapmış müşteri yok.': 'В этом чате нет клиента, вошедшего на сайт.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    'Сайт не подтвердил личность клиента. Действия с клиентом недоступны.',
  'Müşteri bilgisi alınamadı.': 'Не удалось загрузить данные клиента.',
  'Ziyaretçi anahtarı, üye ya da e-posta girin.':
    'Введите ключ посетителя, участника или адрес электронной почты.',
  'Müşteri bilgisini görüntüledi': 'Просмотрел(а) данные клиента',
  'Müşteriye not yazdı': 'Написал(а) заметку клиенту',
  'Müşteriyi engelledi': 'Заблокировал(а) клиента',
  'Müşteri engelini kaldırdı': 'Разблокировал(а) клиента',
  'Geçersiz üye imzası': 'Неверная подпись участника',
  'ya da hazır bir avatar seçin': 'или выберите готовый аватар',
  'Hazır avatarlar': 'Готовые аватары',
  'Avatar {n}': 'Аватар {n}',
  'Ajan davet et': 'Пригласить оператора',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    'Оператор задает свой пароль по ссылке из письма и входит в консоль. Фото и должность он может добавить в своем профиле.',
  'E-postası olmayan bir ajan mı?': 'Оператор без адреса электронной почты?',
  'Kullanıcı adı ve parolayla elle oluşturun':
    'Создайте его вручную с именем пользователя и паролем',
  'Davete dön': 'Вернуться к приглашению',
  'Davet için geçerli bir e-posta adresi girin.':
    'Введите действительный адрес электронной почты для приглашения.',
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    'Только отвечает в чатах; не видит настройки рабочего пространства.',
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    'Наблюдает за чатами и подключается к ним; видит панель мониторинга, отчеты и журнал аудита. Не может менять настройки.',
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.':
    'Управляет всеми настройками рабочего пространства и командой.',
  "Orbisalo'e hoş geldiniz": 'Добро пожаловать в Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Отвечайте посетителям мгновенно. Неограниченное число чатов, виджет на 7 языках, управление командой и отчеты.',
  'Ziyaretçilerinizle tanışın': 'Познакомьтесь со своими посетителями',
  'Tekrar hoş geldiniz!': 'С возвращением!',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    'Войдите в учетную запись и продолжите работу с чатами команды с того места, где остановились.',
  'Orbisalo sohbet penceresi': 'Окно чата Orbisalo',
  'Müşteri deneyimi': 'Клиентский опыт',
  'Yeni ziyaretçi': 'Новый посетитель',
  çevrimiçi: 'в сети',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    'Я прочитал(а) и принимаю {kosullar} и {veri}.',
  'Kullanım Koşulları': 'Условия использования',
  'Veri İşleme Eki': 'Соглашение об обработке данных',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    'Ваши персональные данные обрабатываются в соответствии с документами «{gizlilik}» и «{kvkk}».',
  'Gizlilik Politikası': 'Политика конфиденциальности',
  'KVKK Aydınlatma Metni': 'Уведомление KVKK об обработке персональных данных',
};

/**
 * A plain record, not a Map: parts like this are merged as pairs of a number and a record, and
 * where two parts hold the same key the higher number wins, whatever order they are listed in. A
 * key repeated here can therefore replace, or be replaced by, the same key of another part. Two
 * Turkish keys may share one Russian text, as 'Hesap oluştur' and 'Hesabı oluştur' do; they stay
 * separate entries because lookup goes by the Turkish side. Key order matters too for texts with
 * placeholders, since the earliest matching pattern is taken.
 */
export default parca;
