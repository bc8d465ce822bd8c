// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'Löschen',
  Vazgeç: 'Abbrechen',
  Kaydet: 'Speichern',
  Ekle: 'Hinzufügen',
  Kapat: 'Schließen',
  Kaldır: 'Entfernen',
  'Kaydedilemedi.': 'Speichern fehlgeschlagen.',
  'Silinemedi.': 'Löschen fehlgeschlagen.',
  'Eklenemedi.': 'Hinzufügen fehlgeschlagen.',
  Tümü: 'Alle',
  Genel: 'Standard',
  Durum: 'Status',
  Etkin: 'Aktiviert',
  Pasif: 'Inaktiv',
  Departman: 'Abteilung',
  'Kullanıcı adı': 'Benutzername',
  'Yeniden adlandır': 'Umbenennen',
  Başlık: 'Titel',
  Mesaj: 'Nachricht',
  Ad: 'Name',
  Açıklama: 'Beschreibung',
  Yönetici: 'Administrator',
  Süpervizör: 'Supervisor',
  Ajan: 'Agent',
  Müsait: 'Verfügbar',
  Meşgul: 'Beschäftigt',
  Uzak: 'Abwesend',
  Çevrimdışı: 'Offline',
  'Sohbetlere yanıt verir.': 'Beantwortet Chats.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'Beobachtet alle Chats, tritt ihnen bei und flüstert; sieht Berichte und sperrt Besucher.',
  'Tüm canlı destek ayarlarını yönetir.': 'Verwaltet alle Live-Chat-Einstellungen.',
  'Ajanlar alınamadı.': 'Agenten konnten nicht geladen werden.',
  Ajanlar: 'Agenten',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    'Ihr Live-Chat-Team. Ein neues Agentenkonto meldet sich an der Konsole an; auf die Arbeitsbereichseinstellungen hat es keinen Zugriff.',
  'Yeni ajan': 'Neuer Agent',
  'Ajan hesabı hazır.': 'Das Agentenkonto ist bereit.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    'Das temporäre Passwort wird nur einmal angezeigt; der Agent legt bei der ersten Anmeldung sein eigenes Passwort fest.',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Anmeldung: {adres}\nBenutzername: {kullanici}\nPasswort: {parola}',
  'Giriş bilgileri kopyalandı.': 'Anmeldedaten kopiert.',
  'Giriş bilgilerini kopyala': 'Anmeldedaten kopieren',
  Giriş: 'Anmeldung',
  Rol: 'Rolle',
  Sınır: 'Limit',
  'Bugün çevrimiçi': 'Heute online',
  'Yalnız canlı destek': 'Nur Live-Chat',
  'Panel kullanıcısı': 'Panel-Benutzer',
  'Henüz ajan yok': 'Noch keine Agenten',
  'Yeni ajan ekleyerek ekibinizi kurun.':
    'Bauen Sie Ihr Team auf, indem Sie einen neuen Agenten hinzufügen.',
  'Ajan eklendi.': 'Agent hinzugefügt.',
  'Ajan kaydedildi.': 'Agent gespeichert.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    'Geben Sie ein neues Passwort ein (mindestens 10 Zeichen) oder lassen Sie das Feld leer, um ein temporäres zu erzeugen; die offene Sitzung des Agenten wird beendet.',
  'Parolayı değiştir': 'Passwort ändern',
  'Boş = geçici parola üret': 'Leer = temporäres Passwort erzeugen',
  'Parola değiştirildi.': 'Passwort geändert.',
  'Parola değiştirilemedi.': 'Passwort konnte nicht geändert werden.',
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    '{ad} löschen? Auch das Agentenkonto wird endgültig gelöscht; frühere Chats bleiben erhalten.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    '{ad} aus dem Live-Chat-Team entfernen? Das Panel-Konto wird nicht gelöscht.',
  'Ajan silindi.': 'Agent gelöscht.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    'Der Agent meldet sich unter der Konsolenadresse mit Benutzername und Passwort an.',
  'Giriş: {kullanici}': 'Anmeldung: {kullanici}',
  'son giriş {zaman}': 'letzte Anmeldung {zaman}',
  Parola: 'Passwort',
  'Ajanı ekle': 'Agent hinzufügen',
  'Giriş hesabı': 'Anmeldekonto',
  Hesap: 'Konto',
  'Yeni ajan hesabı': 'Neues Agentenkonto',
  'Mevcut panel kullanıcısı': 'Vorhandener Panel-Benutzer',
  Seçin: 'Auswählen',
  '3-32 karakter; harf, rakam, nokta, tire.':
    '3–32 Zeichen; Buchstaben, Ziffern, Punkt, Bindestrich.',
  'E-posta (isteğe bağlı)': 'E-Mail (optional)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    'Bleibt das Feld leer, wird ein temporäres Passwort erzeugt; der Agent ändert es bei der ersten Anmeldung.',
  'En az 10 karakter': 'Mindestens 10 Zeichen',
  'Ziyaretçinin gördüğü profil': 'Profil für Besucher',
  'Görünen ad': 'Anzeigename',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    'Wird im Chatfenster und in der Zeile „ist dem Chat beigetreten“ angezeigt.',
  'Ör. Demir': 'z. B. Alex',
  Ünvan: 'Position',
  'Müşteri Temsilcisi': 'Kundenberater',
  Fotoğraf: 'Foto',
  'Yetki ve dağıtım': 'Berechtigungen und Verteilung',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    'Wenn ausgewählt, werden nur die Chats dieser Abteilung automatisch zugewiesen.',
  'Tüm departmanlar': 'Alle Abteilungen',
  'Eş zamanlı sohbet sınırı': 'Limit gleichzeitiger Chats',
  'Boşsa genel ayar kullanılır.': 'Wenn leer, gilt die Standardeinstellung.',
  'Etkin ajan': 'Aktiver Agent',
  'Kendi hesabınızı pasif yapamazsınız.': 'Sie können Ihr eigenes Konto nicht deaktivieren.',
  'Pasif ajan konsola giremez.': 'Ein inaktiver Agent kann sich nicht an der Konsole anmelden.',
  'Yönetici rolü tüm izinlere sahiptir.': 'Die Administratorrolle hat alle Berechtigungen.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    'IP-Beschränkung gespeichert. Die offene Sitzung des Agenten wurde beendet.',
  'IP kısıtı kaldırıldı.': 'IP-Beschränkung entfernt.',
  'Erişim güvenliği': 'Zugriffssicherheit',
  'İzin verilen IP adresleri': 'Zulässige IP-Adressen',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    'Eine IP-Adresse oder ein Bereich pro Zeile, z. B. 203.0.113.7 oder 203.0.113.0/24. Bleibt das Feld leer, ist die Anmeldung von überall möglich.',
  'Kısıt yok': 'Keine Beschränkung',
  'IP kısıtını kaydet': 'IP-Beschränkung speichern',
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
