/**
 * Supplies Russian wording for customer data, the permissions and actions agents have on
 * customers, and visitor identity checks. It is a flat table from Turkish source text to Russian,
 * with no logic of its own. Several entries describe one rule from different sides: a name the
 * site has not signed is not treated as a member, and customer data and actions stay closed for
 * it. Their Russian terms (участник, личность, подпись) therefore have to stay aligned when one of
 * them is reworded. The {ad} marker appears unchanged in both key and value so that a name can be
 * put in its place.
 */
const parca: Record<string, string> = {
  Müşteri: 'Клиент',
  'Müşteri bilgilerini görür': 'Видит данные клиента',
  'Müşteriye not yazabilir': 'Может писать заметки о клиенте',
  'Notlar sitenizdeki müşteri profilinde görünür.':
    'Заметки видны в профиле клиента на вашем сайте.',
  'Müşteriyi engelleyebilir': 'Может блокировать клиента',
  'Müşterinin siteye girişini kapatır / açar.': 'Закрывает / открывает клиенту вход на сайт.',
  'Müşteri işlem izinleri': 'Права на действия с клиентом',
  'Müşteri işlemleri': 'Действия с клиентом',
  'Ziyaretçi ve müşteri bilgisi': 'Данные посетителя и клиента',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    'Имя пользователя не подписано сайтом; действия с клиентом отключены.',
  'Müşteri engellendi.': 'Клиент заблокирован.',
  'Müşteri profiline not (sitenizde görünür)': 'Заметка в профиле клиента (видна на вашем сайте)',
  Ödeme: 'Платеж',
  İade: 'Возврат',
  Harcama: 'Расходы',
  'Müşteri bilgisi alınamadı.': 'Не удалось загрузить данные клиента.',
  'Toplam ödeme': 'Всего платежей',
  'Toplam iade': 'Всего возвратов',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    'Нет данных клиента: посетитель не вошел на вашем сайте.',
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    'Посетитель назвался «{ad}», но сайт не подписал эту личность. В целях безопасности данные клиента скрыты, а действия недоступны.',
  'Yalnız doğrulanmış üyeye gönderilebilir': 'Можно отправить только подтвержденному участнику',
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    '{ad} увидит сообщение в своих входящих при следующем входе на сайт.',
  'Doğrulanmış üye': 'Подтвержденный участник',
  'Doğrulanmış üye: kimlik site tarafından imzalandı':
    'Подтвержденный участник: личность подписана сайтом',
  'Ziyaretçi kimliği doğrulama': 'Проверка личности посетителя',
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    'Проверка личности посетителя, правила сеансов, хранение персональных данных и предупреждения о рискованных чатах.',
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    'Виджет узнает вошедшего на сайт участника от сервера вашего сайта. Ваш сервер подписывает личность этим секретом; личность без верной подписи не считается участником, данные клиента и действия с ним остаются отключенными.',
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    'Будет создан новый секрет. Пока интеграция на сайте не обновлена новым секретом, личности участников не проверяются.',
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    'Действия операторов с чатами, клиентами и настройками, а также события безопасности. Записи нельзя изменить.',
  'Üye kullanıcı adı / ID': 'Имя пользователя / ID участника',
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'Поиск участников находит только чаты, в которых личность подтверждена сайтом.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    'Участникам, вошедшим на сайт, форма не показывается; имя пользователя подставляется автоматически.',
  'Engel kaldırıldı.': 'Блокировка снята.',
  Alışveriş: 'Покупка',
  'Toplam alışveriş': 'Всего покупок',
};

/**
 * Short labels and their totals are separate entries because Russian changes the noun: Ödeme gives
 * "Платеж", while Toplam ödeme gives "Всего платежей", so a total cannot be built by joining
 * "Всего" to the single label. The same holds for İade and Alışveriş. Straight quotes around {ad}
 * in the Turkish become «{ad}» in the value, but the key must keep the straight ones to match.
 */
export default parca;
