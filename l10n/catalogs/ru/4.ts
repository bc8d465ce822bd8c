// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'Удалить',
  Vazgeç: 'Отмена',
  Kaydet: 'Сохранить',
  Ekle: 'Добавить',
  Kapat: 'Закрыть',
  Kaldır: 'Удалить',
  'Kaydedilemedi.': 'Не удалось сохранить.',
  'Silinemedi.': 'Не удалось удалить.',
  'Eklenemedi.': 'Не удалось добавить.',
  Tümü: 'Все',
  Genel: 'По умолчанию',
  Durum: 'Статус',
  Etkin: 'Включено',
  Pasif: 'Неактивен',
  Departman: 'Отдел',
  'Kullanıcı adı': 'Имя пользователя',
  'Yeniden adlandır': 'Переименовать',
  Başlık: 'Заголовок',
  Mesaj: 'Сообщение',
  Ad: 'Название',
  Açıklama: 'Описание',
  Yönetici: 'Администратор',
  Süpervizör: 'Супервайзер',
  Ajan: 'Оператор',
  Müsait: 'Свободен',
  Meşgul: 'Занят',
  Uzak: 'Отошел',
  Çevrimdışı: 'Не в сети',
  'Sohbetlere yanıt verir.': 'Отвечает в чатах.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'Наблюдает за всеми чатами, подключается и подсказывает; видит отчеты и блокирует.',
  'Tüm canlı destek ayarlarını yönetir.': 'Управляет всеми настройками онлайн-чата.',
  'Ajanlar alınamadı.': 'Не удалось загрузить операторов.',
  Ajanlar: 'Операторы',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    'Ваша команда онлайн-чата. Новый аккаунт оператора входит в консоль; к настройкам рабочего пространства у него нет доступа.',
  'Yeni ajan': 'Новый оператор',
  'Ajan hesabı hazır.': 'Аккаунт оператора готов.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    'Временный пароль показывается только один раз; оператор задает свой пароль при первом входе.',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Вход: {adres}\nИмя пользователя: {kullanici}\nПароль: {parola}',
  'Giriş bilgileri kopyalandı.': 'Данные для входа скопированы.',
  'Giriş bilgilerini kopyala': 'Скопировать данные для входа',
  Giriş: 'Вход',
  Rol: 'Роль',
  Sınır: 'Лимит',
  'Bugün çevrimiçi': 'Сегодня в сети',
  'Yalnız canlı destek': 'Только онлайн-чат',
  'Panel kullanıcısı': 'Пользователь панели',
  'Henüz ajan yok': 'Операторов пока нет',
  'Yeni ajan ekleyerek ekibinizi kurun.': 'Соберите команду — добавьте нового оператора.',
  'Ajan eklendi.': 'Оператор добавлен.',
  'Ajan kaydedildi.': 'Оператор сохранен.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    'Введите новый пароль (не менее 10 символов) или оставьте поле пустым, чтобы создать временный; открытый сеанс оператора будет завершен.',
  'Parolayı değiştir': 'Изменить пароль',
  'Boş = geçici parola üret': 'Пусто = создать временный пароль',
  'Parola değiştirildi.': 'Пароль изменен.',
  'Parola değiştirilemedi.': 'Не удалось изменить пароль.',
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    'Удалить {ad}? Аккаунт оператора тоже будет удален навсегда; прошлые чаты сохранятся.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    'Исключить {ad} из команды онлайн-чата? Аккаунт панели не удаляется.',
  'Ajan silindi.': 'Оператор удален.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    'Оператор входит по адресу консоли с именем пользователя и паролем.',
  'Giriş: {kullanici}': 'Вход: {kullanici}',
  'son giriş {zaman}': 'последний вход {zaman}',
  Parola: 'Пароль',
  'Ajanı ekle': 'Добавить оператора',
  'Giriş hesabı': 'Аккаунт для входа',
  Hesap: 'Учетная запись',
  'Yeni ajan hesabı': 'Новый аккаунт оператора',
  'Mevcut panel kullanıcısı': 'Существующий пользователь панели',
  Seçin: 'Выберите',
  '3-32 karakter; harf, rakam, nokta, tire.': '3–32 символа; буквы, цифры, точка, дефис.',
  'E-posta (isteğe bağlı)': 'Эл. почта (необязательно)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    'Если оставить поле пустым, будет создан временный пароль; оператор сменит его при первом входе.',
  'En az 10 karakter': 'Не менее 10 символов',
  'Ziyaretçinin gördüğü profil': 'Профиль, который видят посетители',
  'Görünen ad': 'Отображаемое имя',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    'Отображается в окне чата и в строке «присоединился к чату».',
  'Ör. Demir': 'Напр., Алексей',
  Ünvan: 'Должность',
  'Müşteri Temsilcisi': 'Специалист поддержки',
  Fotoğraf: 'Фото',
  'Yetki ve dağıtım': 'Права и распределение',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    'Если выбрано, автоматически назначаются только чаты этого отдела.',
  'Tüm departmanlar': 'Все отделы',
  'Eş zamanlı sohbet sınırı': 'Лимит одновременных чатов',
  'Boşsa genel ayar kullanılır.': 'Если пусто, используется настройка по умолчанию.',
  'Etkin ajan': 'Активный оператор',
  'Kendi hesabınızı pasif yapamazsınız.': 'Нельзя деактивировать собственный аккаунт.',
  'Pasif ajan konsola giremez.': 'Неактивный оператор не может войти в консоль.',
  'Yönetici rolü tüm izinlere sahiptir.': 'У роли администратора есть все права.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    'Ограничение по IP сохранено. Открытый сеанс оператора завершен.',
  'IP kısıtı kaldırıldı.': 'Ограничение по IP снято.',
  'Erişim güvenliği': 'Безопасность доступа',
  'İzin verilen IP adresleri': 'Разрешенные IP-адреса',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    'Один IP-адрес или диапазон на строку, напр., 203.0.113.7 или 203.0.113.0/24. Если оставить поле пустым, вход возможен откуда угодно.',
  'Kısıt yok': 'Без ограничений',
  'IP kısıtını kaydet': 'Сохранить ограничение по IP',
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
