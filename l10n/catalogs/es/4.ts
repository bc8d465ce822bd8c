// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'Eliminar',
  Vazgeç: 'Cancelar',
  Kaydet: 'Guardar',
  Ekle: 'Añadir',
  Kapat: 'Cerrar',
  Kaldır: 'Quitar',
  'Kaydedilemedi.': 'No se pudo guardar.',
  'Silinemedi.': 'No se pudo eliminar.',
  'Eklenemedi.': 'No se pudo añadir.',
  Tümü: 'Todos',
  Genel: 'Predeterminado',
  Durum: 'Estado',
  Etkin: 'Habilitado',
  Pasif: 'Inactivo',
  Departman: 'Departamento',
  'Kullanıcı adı': 'Nombre de usuario',
  'Yeniden adlandır': 'Cambiar nombre',
  Başlık: 'Título',
  Mesaj: 'Mensaje',
  Ad: 'Nombre',
  Açıklama: 'Descripción',
  Yönetici: 'Administrador',
  Süpervizör: 'Supervisor',
  Ajan: 'Agente',
  Müsait: 'Disponible',
  Meşgul: 'Ocupado',
  Uzak: 'Ausente',
  Çevrimdışı: 'Sin conexión',
  'Sohbetlere yanıt verir.': 'Responde a los chats.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'Supervisa todos los chats, se une y susurra; ve los informes y veta.',
  'Tüm canlı destek ayarlarını yönetir.': 'Gestiona todos los ajustes del chat en vivo.',
  'Ajanlar alınamadı.': 'No se pudieron cargar los agentes.',
  Ajanlar: 'Agentes',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    'Tu equipo de chat en vivo. Una cuenta de agente nueva entra en la consola; no puede acceder a los ajustes del espacio de trabajo.',
  'Yeni ajan': 'Nuevo agente',
  'Ajan hesabı hazır.': 'La cuenta de agente está lista.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    'La contraseña temporal se muestra solo una vez; el agente elige la suya en el primer inicio de sesión.',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Inicio de sesión: {adres}\nUsuario: {kullanici}\nContraseña: {parola}',
  'Giriş bilgileri kopyalandı.': 'Datos de acceso copiados.',
  'Giriş bilgilerini kopyala': 'Copiar datos de acceso',
  Giriş: 'Acceso',
  Rol: 'Rol',
  Sınır: 'Límite',
  'Bugün çevrimiçi': 'En línea hoy',
  'Yalnız canlı destek': 'Solo chat en vivo',
  'Panel kullanıcısı': 'Usuario del panel',
  'Henüz ajan yok': 'Aún no hay agentes',
  'Yeni ajan ekleyerek ekibinizi kurun.': 'Forma tu equipo añadiendo un agente nuevo.',
  'Ajan eklendi.': 'Agente añadido.',
  'Ajan kaydedildi.': 'Agente guardado.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    'Escribe una contraseña nueva (al menos 10 caracteres) o déjalo en blanco para generar una temporal; la sesión abierta del agente se cierra.',
  'Parolayı değiştir': 'Cambiar contraseña',
  'Boş = geçici parola üret': 'Vacío = generar una contraseña temporal',
  'Parola değiştirildi.': 'Contraseña cambiada.',
  'Parola değiştirilemedi.': 'No se pudo cambiar la contraseña.',
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    '¿Eliminar a {ad}? La cuenta de agente también se elimina para siempre; los chats anteriores se conservan.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    '¿Quitar a {ad} del equipo de chat en vivo? La cuenta del panel no se elimina.',
  'Ajan silindi.': 'Agente eliminado.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    'El agente inicia sesión en la dirección de la consola con su usuario y contraseña.',
  'Giriş: {kullanici}': 'Acceso: {kullanici}',
  'son giriş {zaman}': 'último acceso {zaman}',
  Parola: 'Contraseña',
  'Ajanı ekle': 'Añadir agente',
  'Giriş hesabı': 'Cuenta de acceso',
  Hesap: 'Cuenta',
  'Yeni ajan hesabı': 'Cuenta de agente nueva',
  'Mevcut panel kullanıcısı': 'Usuario del panel existente',
  Seçin: 'Selecciona',
  '3-32 karakter; harf, rakam, nokta, tire.': '3–32 caracteres; letras, números, punto, guion.',
  'E-posta (isteğe bağlı)': 'Correo electrónico (opcional)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    'Si lo dejas en blanco, se genera una contraseña temporal; el agente la cambia en el primer inicio de sesión.',
  'En az 10 karakter': 'Al menos 10 caracteres',
  'Ziyaretçinin gördüğü profil': 'Perfil que ven los visitantes',
  'Görünen ad': 'Nombre visible',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    'Se muestra en la ventana de chat y en la línea «se unió al chat».',
  'Ör. Demir': 'p. ej., Alex',
  Ünvan: 'Cargo',
  'Müşteri Temsilcisi': 'Agente de atención al cliente',
  Fotoğraf: 'Foto',
  'Yetki ve dağıtım': 'Permisos y asignación',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    'Si se elige, solo se asignan automáticamente los chats de ese departamento.',
  'Tüm departmanlar': 'Todos los departamentos',
  'Eş zamanlı sohbet sınırı': 'Límite de chats simultáneos',
  'Boşsa genel ayar kullanılır.': 'Si está vacío, se usa el ajuste predeterminado.',
  'Etkin ajan': 'Agente activo',
  'Kendi hesabınızı pasif yapamazsınız.': 'No puedes desactivar tu propia cuenta.',
  'Pasif ajan konsola giremez.': 'Un agente inactivo no puede entrar en la consola.',
  'Yönetici rolü tüm izinlere sahiptir.': 'El rol de administrador tiene todos los permisos.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    'Restricción de IP guardada. Se cerró la sesión abierta del agente.',
  'IP kısıtı kaldırıldı.': 'Restricción de IP eliminada.',
  'Erişim güvenliği': 'Seguridad de acceso',
  'İzin verilen IP adresleri': 'Direcciones IP permitidas',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    'Una dirección IP o un rango por línea, p. ej., 203.0.113.7 o 203.0.113.0/24. Si lo dejas en blanco, se puede iniciar sesión desde cualquier lugar.',
  'Kısıt yok': 'Sin restricción',
  'IP kısıtını kaydet': 'Guardar restricción de IP',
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
