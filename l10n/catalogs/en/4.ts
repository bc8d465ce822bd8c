// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'Delete',
  Vazgeç: 'Cancel',
  Kaydet: 'Save',
  Ekle: 'Add',
  Kapat: 'Close',
  Kaldır: 'Remove',
  'Kaydedilemedi.': "Couldn't save.",
  'Silinemedi.': "Couldn't delete.",
  'Eklenemedi.': "Couldn't add.",
  Tümü: 'All',
  Genel: 'Default',
  Durum: 'Status',
  Etkin: 'Enabled',
  Pasif: 'Inactive',
  Departman: 'Department',
  'Kullanıcı adı': 'Username',
  'Yeniden adlandır': 'Rename',
  Başlık: 'Title',
  Mesaj: 'Message',
  Ad: 'Name',
  Açıklama: 'Description',
  Yönetici: 'Admin',
  Süpervizör: 'Supervisor',
  Ajan: 'Agent',
  Müsait: 'Available',
  Meşgul: 'Busy',
  Uzak: 'Away',
  Çevrimdışı: 'Offline',
  'Sohbetlere yanıt verir.': 'Replies to chats.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'Monitors, joins and whispers in all chats; sees reports and bans visitors.',
  'Tüm canlı destek ayarlarını yönetir.': 'Manages all live chat settings.',
  'Ajanlar alınamadı.': "Couldn't load agents.",
  Ajanlar: 'Agents',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    "Your live chat team. A new agent account signs in to the console; it can't access the workspace settings.",
  'Yeni ajan': 'New agent',
  'Ajan hesabı hazır.': 'The agent account is ready.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    'The temporary password is shown only once; the agent sets their own password at first sign-in.',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Sign in: {adres}\nUsername: {kullanici}\nPassword: {parola}',
  'Giriş bilgileri kopyalandı.': 'Sign-in details copied.',
  'Giriş bilgilerini kopyala': 'Copy sign-in details',
  Giriş: 'Sign-in',
  Rol: 'Role',
  Sınır: 'Limit',
  'Bugün çevrimiçi': 'Online today',
  'Yalnız canlı destek': 'Live chat only',
  'Panel kullanıcısı': 'Panel user',
  'Henüz ajan yok': 'No agents yet',
  'Yeni ajan ekleyerek ekibinizi kurun.': 'Build your team by adding a new agent.',
  'Ajan eklendi.': 'Agent added.',
  'Ajan kaydedildi.': 'Agent saved.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    "Type a new password (at least 10 characters) or leave it blank to generate a temporary one; the agent's open session is signed out.",
  'Parolayı değiştir': 'Change password',
  'Boş = geçici parola üret': 'Blank = generate a temporary password',
  'Parola değiştirildi.': 'Password changed.',
  'Parola değiştirilemedi.': "Couldn't change the password.",
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    'Delete {ad}? The agent account is deleted permanently too; past chats are kept.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    "Remove {ad} from the live chat team? The panel account isn't deleted.",
  'Ajan silindi.': 'Agent deleted.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    'The agent signs in at the console address with a username and password.',
  'Giriş: {kullanici}': 'Sign-in: {kullanici}',
  'son giriş {zaman}': 'last sign-in {zaman}',
  Parola: 'Password',
  'Ajanı ekle': 'Add agent',
  'Giriş hesabı': 'Sign-in account',
  Hesap: 'Account',
  'Yeni ajan hesabı': 'New agent account',
  'Mevcut panel kullanıcısı': 'Existing panel user',
  Seçin: 'Select',
  '3-32 karakter; harf, rakam, nokta, tire.': '3–32 characters; letters, digits, periods, hyphens.',
  'E-posta (isteğe bağlı)': 'Email (optional)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    'If left blank, a temporary password is generated; the agent changes it at first sign-in.',
  'En az 10 karakter': 'At least 10 characters',
  'Ziyaretçinin gördüğü profil': 'Profile visitors see',
  'Görünen ad': 'Display name',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    "Shown in the chat window and in the 'joined the chat' line.",
  'Ör. Demir': 'e.g. Alex',
  Ünvan: 'Job title',
  'Müşteri Temsilcisi': 'Customer Representative',
  Fotoğraf: 'Photo',
  'Yetki ve dağıtım': 'Permissions and routing',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    "If set, only that department's chats are assigned automatically.",
  'Tüm departmanlar': 'All departments',
  'Eş zamanlı sohbet sınırı': 'Concurrent chat limit',
  'Boşsa genel ayar kullanılır.': 'If blank, the default setting is used.',
  'Etkin ajan': 'Active agent',
  'Kendi hesabınızı pasif yapamazsınız.': "You can't deactivate your own account.",
  'Pasif ajan konsola giremez.': "An inactive agent can't sign in to the console.",
  'Yönetici rolü tüm izinlere sahiptir.': 'The admin role has all permissions.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    "IP restriction saved. The agent's open session was signed out.",
  'IP kısıtı kaldırıldı.': 'IP restriction removed.',
  'Erişim güvenliği': 'Access security',
  'İzin verilen IP adresleri': 'Allowed IP addresses',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    'One IP address or range per line, e.g. 203.0.113.7 or 203.0.113.0/24. If left blank, sign-in is allowed from anywhere.',
  'Kısıt yok': 'No restriction',
  'IP kısıtını kaydet': 'Save IP restriction',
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
