// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'Bloques',
  'Ana ekranı kullan': 'Usar la pantalla de inicio',
  'Pencere bu ekranla açılır.': 'La ventana se abre con esta pantalla.',
  'Kapalıyken pencere doğrudan sohbetle açılır.':
    'Si está desactivado, la ventana se abre directamente en el chat.',
  'Üst alan': 'Zona superior',
  'Blok ekle': 'Añadir bloque',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    'Arrastra los bloques para cambiar el orden; un bloque de Bienvenida en primer lugar se muestra en la zona superior de color.',
  Simge: 'Icono',
  'Kısa açıklama (isteğe bağlı)': 'Descripción breve (opcional)',
  'Kısa açıklama': 'Descripción breve',
  Tıklanınca: 'Al hacer clic',
  'Düğme ekle': 'Añadir botón',
  'Soru {n}': 'Pregunta {n}',
  'Düğme {n}': 'Botón {n}',
  Cevap: 'Respuesta',
  'Ana ekran': 'Pantalla de inicio',
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'Selecciona un bloque a la izquierda o en la ventana para editarlo.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.':
    'Activa la pantalla de inicio o añade un bloque a la izquierda.',
  'Yukarı taşı': 'Subir',
  'Aşağı taşı': 'Bajar',
  Çoğalt: 'Duplicar',
  'Bloğu sil': 'Eliminar bloque',
  Metin: 'Texto',
  'Ekip fotoğrafları': 'Fotos del equipo',
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    'Fotos de perfil de tus agentes; primero los que están en línea.',
  'Yanıt süresi': 'Tiempo de respuesta',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    'Se calcula a partir del tiempo habitual de primera respuesta de los últimos 14 días; sin conexión, se muestra una nota para dejar un mensaje.',
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    'Si lo mueves al primer lugar, se muestra en grande en la zona superior de color.',
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'Si está vacío: «Envíanos un mensaje». Con una conversación abierta dice «Continuar la conversación».',
  'Bize yazın': 'Envíanos un mensaje',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    'Si está vacío, se muestra el tiempo de respuesta o la nota sin conexión.',
  'Başlık (isteğe bağlı)': 'Título (opcional)',
  'Büyük harf, rakam, tire ve alt çizgi.': 'Mayúsculas, números, guiones y guiones bajos.',
  'Bağlantı (isteğe bağlı)': 'Enlace (opcional)',
  'Bağlantı yazısı': 'Texto del enlace',
  Ayrıntılar: 'Detalles',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    'Los visitantes buscan en las preguntas y respuestas; si no encuentran nada, pasan al chat con lo que escribieron. Antes de buscar se muestran las 5 primeras preguntas.',
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    'El horario procede del ajuste Horario de atención. Si el horario de atención está desactivado, solo se muestra si ahora está abierto o cerrado.',
  Oran: 'Proporción',
  '2:1 oranında gösterilir, ör. 640×320.': 'Se muestra en proporción 2:1, p. ej., 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'Se muestra en proporción 2:1, p. ej., 800×400.',
  Numara: 'Número',
  'Soru (düğmeli)': 'Pregunta (con botones)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    'El visitante elige uno de los botones; cada botón lleva a un camino propio.',
  'Cevap iste': 'Pedir una respuesta',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'El visitante responde escribiendo (nombre, correo electrónico, teléfono, n.º de pedido…).',
  'Bilgi ver': 'Informar',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    'Muestra un mensaje y luego pasa al siguiente paso o pregunta si hablar con un agente o volver al inicio.',
  'Temsilciye bağla': 'Conectar con un agente',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'El flujo termina y el chat pasa al departamento que elijas.',
  Bilgi: 'Info',
  Temsilci: 'Agente',
  'Sipariş numaranızı yazar mısınız?': '¿Puedes escribir tu número de pedido?',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': 'Gracias, te estoy conectando con un agente.',
  'Sipariş numarası': 'Número de pedido',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'Puedes solicitar una devolución en los 14 días siguientes a la entrega desde la página Mis pedidos de tu cuenta.',
  Siparişim: 'Mi pedido',
  'Başka bir konu': 'Otro tema',
  'Merhaba! Size nasıl yardımcı olabiliriz?': '¡Hola! ¿Cómo podemos ayudarte?',
  Seçenek: 'Opción',
  'Adım {n}': 'Paso {n}',
  'Mesaj yok': 'Sin mensaje',
  'Uygun ilk temsilci': 'Primer agente disponible',
  'Departman: {ad}': 'Departamento: {ad}',
  Başlangıç: 'Inicio',
  'Bu yol var olan bir adıma bağlanır': 'Este camino enlaza con un paso existente',
  'Bağlantı açar': 'Abre un enlace',
  'Temsilci / başa dön sorulur': 'Pregunta: agente o volver al inicio',
  'Temsilciye bağlanır': 'Conecta con un agente',
  'Adım ekle': 'Añadir paso',
  'Sonraki adım': 'Paso siguiente',
  'Temsilciye bağla (akış biter)': 'Conectar con un agente (el flujo termina)',
  'Var olan adım': 'Paso existente',
  'Yeni adım': 'Paso nuevo',
  'Yeni: {ad}': 'Nuevo: {ad}',
  'Akışı kullan': 'Usar el flujo',
  'Sorular atlanabilir': 'Las preguntas se pueden omitir',
  'Denemeyi gizle': 'Ocultar prueba',
  'Akışı dene': 'Probar el flujo',
  Sığdır: 'Ajustar',
  Uzaklaştır: 'Alejar',
  Yakınlaştır: 'Acercar',
  'Sohbet öncesi akış': 'Flujo previo al chat',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'Haz a los visitantes preguntas con botones, llévalos por caminos distintos según sus respuestas y, al final, conéctalos con un agente del departamento adecuado. Si está activado, el flujo sustituye al formulario previo al chat.',
  'Örnek akışla başla': 'Empezar con un flujo de ejemplo',
  'Hiçbir yoldan ulaşılmayan adımlar': 'Pasos a los que no llega ningún camino',
  Akış: 'Flujo',
  'Düzenlemek için akıştan bir adım seçin.': 'Selecciona un paso del flujo para editarlo.',
  'Akışı açın ya da örnek akışla başlayın.': 'Activa el flujo o empieza con un flujo de ejemplo.',
  'Başlangıç yap': 'Convertir en inicio',
  'Adımı sil': 'Eliminar paso',
  'Adım türü': 'Tipo de paso',
  'Bağlanırken gösterilecek mesaj': 'Mensaje que se muestra al conectar',
  'Cevap türü': 'Tipo de respuesta',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    'Nombre y Correo electrónico se guardan en el registro de la conversación como nombre y dirección del visitante.',
  'Temsilcinin göreceği alan adı': 'Nombre del campo que ve el agente',
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'Si está vacío, el visitante ve los botones «Hablar con un agente» y «Volver al inicio».',
  'Yok: temsilci / başa dön sorulur': 'Ninguno: pregunta agente o volver al inicio',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    'El chat se dirige a los agentes de este departamento.',
  'Akışı burada deneyin': 'Prueba el flujo aquí',
  'Baştan başlat': 'Reiniciar',
  // -- launcher, message card and window placement
  'Dikkat çekme': 'Llamar la atención',
  'Davet kartı': 'Tarjeta de invitación',
  'Klasik yuvarlak düğme': 'Botón redondo clásico',
  'Yumuşak kare': 'Cuadrado suave',
  'Köşeleri yuvarlatılmış kare': 'Cuadrado con esquinas redondeadas',
  'İkon ve yazı yan yana': 'Icono y texto uno al lado del otro',
  'Kenar sekmesi': 'Pestaña lateral',
  'Ekranın kenarında dikey sekme': 'Pestaña vertical en el borde de la pantalla',
  'Ajan fotoğrafı': 'Foto del agente',
  'Çevrimiçi ajanınızın fotoğrafı ve durum noktası':
    'Foto de tu agente en línea con un punto de estado',
  Nabız: 'Pulso',
  Sallanma: 'Sacudida',
  Zıplama: 'Rebote',
  'Bir kez': 'Una vez',
  'Her 15 sn': 'Cada 15 s',
  'Her 30 sn': 'Cada 30 s',
  'Her dakika': 'Cada minuto',
  Balon: 'Burbuja',
  'Kart (görsel ve düğmeler)': 'Tarjeta (imagen y botones)',
  'Süre sonunda': 'Tras un tiempo',
  'Sayfa kaydırılınca': 'Al desplazarse',
  Çıkarken: 'Al salir',
  'Ziyarette bir kez': 'Una vez por visita',
  'Günde bir kez': 'Una vez al día',
  'Her sayfada': 'En cada página',
  'Merhaba! Yardımcı olabilir miyim?': '¡Hola! ¿Puedo ayudarte?',
  'Başlatıcı önizleme': 'Vista previa del lanzador',
  Başlatıcı: 'Lanzador',
  'Animasyon dosyası en fazla 400 KB olabilir.':
    'El archivo de animación puede ocupar como máximo 400 KB.',
  'Yüklenemedi.': 'No se pudo subir.',
  'Animasyonlu ikon (Lottie)': 'Icono animado (Lottie)',
  'Animasyon yüklendi; ikonun yerine oynar.': 'Animación subida; se reproduce en lugar del icono.',
  'LottieFiles gibi kaynaklardan indirdiğiniz .json animasyonu ikonun yerine oynar. En fazla 400 KB.':
    'Una animación .json descargada de fuentes como LottieFiles se reproduce en lugar del icono. Máximo 400 KB.',
  Değiştir: 'Cambiar',
  'Buton belirlediğiniz zamanda kısa bir hareket yapar. Ziyaretçi pencereyi açtıktan sonra durur; hareketin azaltılmasını tercih eden ziyaretçilerde hiç oynamaz.':
    'El botón se mueve brevemente en el momento que indiques. Se detiene cuando el visitante abre la ventana y nunca se reproduce para visitantes que prefieren reducir el movimiento.',
  Hareket: 'Movimiento',
  'İlk kez': 'Primera vez',
  Tekrar: 'Repetición',
  'Kenar sekmesinde her hareket nabız olarak oynar.':
    'En la pestaña lateral, cada movimiento se reproduce como pulso.',
  'Davet kartını kullan': 'Usar la tarjeta de invitación',
  'Ziyaretçi sitede bir süre geçirdikten sonra butonun üstünde kısa bir davet belirir. Görselli kartlar, düğmeler ve gösterim kuralları Widget stüdyosunda ayarlanır.':
    'Cuando el visitante lleva un rato en el sitio, aparece una breve invitación sobre el botón. Las tarjetas con imagen, los botones y las reglas de visualización se configuran en el estudio del widget.',
  'Ziyaretçi sitede gezinirken butonun üstünde beliren kısa davet.':
    'Una breve invitación que aparece sobre el botón mientras el visitante navega por el sitio.',
  Gönderen: 'Remitente',
  'Boşsa marka adı': 'Nombre de la marca si está vacío',
  'Hazır metin (isteğe bağlı)': 'Texto preparado (opcional)',
  'Kampanyayı gör': 'Ver la promoción',
  'Ne zaman gösterilsin': 'Cuándo mostrarla',
  'Sayfaya girdikten sonra': 'Después de entrar en la página',
  'Sayfanın ne kadarı kaydırılınca': 'Cuánto se ha desplazado la página',
  'Masaüstünde fare sayfadan çıkmak üzere yukarı gidince gösterilir. Telefonlarda gösterilmez.':
    'Se muestra en el ordenador cuando el ratón sube para salir de la página. No se muestra en teléfonos.',
  'Yalnız bu sayfalarda (isteğe bağlı)': 'Solo en estas páginas (opcional)',
  'Adresinde bu ifade geçen sayfalarda gösterilir, ör. /urun/ ya da /sepet. Boşsa her sayfada.':
    'Se muestra en páginas cuya dirección contiene esto, p. ej., /producto/ o /carrito. En todas las páginas si está vacío.',
  Sıklık: 'Frecuencia',
  'Telefonlarda göster': 'Mostrar en teléfonos',
  'Sağ kenar': 'Borde derecho',
  'Sol kenar': 'Borde izquierdo',
  Ürün: 'Producto',
  'Görsel, fiyat ve satın alma bağlantısı': 'Imagen, precio y enlace de compra',
  Kupon: 'Cupón',
  Randevu: 'Cita',
  'Ziyaretçi uygun zamanı seçer': 'El visitante elige la hora que le conviene',
  'Ödeme bağlantısı': 'Enlace de pago',
  'Tutar ve güvenli ödeme sayfası': 'Importe y página de pago segura',
  'Kart seçin.': 'Elige una tarjeta.',
  'Ürün adı gerekli.': 'El nombre del producto es obligatorio.',
  'Kupon kodu gerekli.': 'El código del cupón es obligatorio.',
  'En az bir zaman seçeneği yazın.': 'Escribe al menos una opción de hora.',
  'Ödeme bağlantısı https:// ile başlamalı.': 'El enlace de pago debe empezar por https://.',
  'Bağlantı https:// ile başlamalı.': 'El enlace debe empezar por https://.',
  'Görsel adresi https:// ile başlamalı.': 'La dirección de la imagen debe empezar por https://.',
  'Ürün adı': 'Nombre del producto',
  Fiyat: 'Precio',
  'Eski fiyat': 'Precio anterior',
  'Rozet (isteğe bağlı)': 'Insignia (opcional)',
  '%20 indirim': '20 % de descuento',
  İncele: 'Ver',
  'Geçerlilik (isteğe bağlı)': 'Validez (opcional)',
  "31 Ekim'e kadar": 'Hasta el 31 de octubre',
  'Alışverişe başla': 'Empezar a comprar',
  'Size uygun zamanı seçin': 'Elige la hora que te convenga',
  'Zaman seçenekleri': 'Opciones de hora',
  'Ziyaretçi birini seçince "Seçtiğim zaman: …" mesajı size gelir.':
    'Cuando el visitante elige una, recibes el mensaje «Hora elegida: …».',
  'Yarın 10:00': 'Mañana 10:00',
  'Yarın 14:30': 'Mañana 14:30',
  'Zaman ekle': 'Añadir hora',
  Tutar: 'Importe',
  'Ödeme yap': 'Pagar',
  'Sipariş #48213': 'Pedido #48213',
  'Ziyaretçi kartta ödeme sayfasının alan adını görür; bu, sahte bağlantılara karşı güven verir.':
    'El visitante ve en la tarjeta el dominio de la página de pago; esto da confianza frente a enlaces falsos.',
  Şablonlar: 'Plantillas',
  'Adsız şablon': 'Plantilla sin nombre',
  Eksik: 'Incompleta',
  'Yeni şablon': 'Plantilla nueva',
  'Şablonlar konsolda Kart gönder penceresinde listelenir; ajan seçip gerekirse düzenleyerek gönderir.':
    'Las plantillas aparecen en la ventana Enviar tarjeta de la consola; el agente elige una, la edita si hace falta y la envía.',
  'Mesaj kartları': 'Tarjetas de mensaje',
  'Düzenlemek için soldan bir şablon seçin.':
    'Selecciona una plantilla a la izquierda para editarla.',
  'Sık gönderdiğiniz ürün, kupon, randevu ve ödeme kartlarını şablon olarak kaydedin; ajanlar bunları konsoldan tek tıkla gönderir.':
    'Guarda como plantillas las tarjetas de producto, cupón, cita y pago que envías a menudo; los agentes las envían desde la consola con un clic.',
  '(kopya)': '(copia)',
  'Şablonu sil': 'Eliminar plantilla',
  'Şablon adı': 'Nombre de la plantilla',
  'Yalnız ajanlar görür.': 'Solo lo ven los agentes.',
  'Eksik şablonlar kaydedilmez.': 'Las plantillas incompletas no se guardan.',
  'Eksik şablonlar var: {liste}': 'Plantillas incompletas: {liste}',
  'Şablonlar kaydedildi.': 'Plantillas guardadas.',
  'Kart gönder: ürün, kupon, randevu, ödeme': 'Enviar tarjeta: producto, cupón, cita, pago',
  'Kart gönder': 'Enviar tarjeta',
  'Yazdığınız metin kartla birlikte gider.': 'El texto que escribiste se envía con la tarjeta.',
  Şablon: 'Plantilla',
  'Şablondan seç…': 'Elegir de una plantilla…',
  'Ziyaretçinin göreceği': 'Lo que verá el visitante',
  Kod: 'Código',
  Açılış: 'Apertura',
  'Sayfaya gömme': 'Insertar en la página',
  'Yüzen pencere': 'Ventana flotante',
  'Butonun üstünde açılır; site görünmeye devam eder':
    'Se abre sobre el botón; el sitio sigue visible',
  'Yan panel': 'Panel lateral',
  'Ekranın kenarında tam boy; uzun görüşmeler için':
    'A toda altura en el borde de la pantalla; para conversaciones largas',
  'Ortada pencere': 'Ventana centrada',
  'Ekranın ortasında, arka plan karartılır': 'En el centro de la pantalla, con el fondo oscurecido',
  'Pencere telefonun tüm ekranını kaplar': 'La ventana ocupa toda la pantalla del teléfono',
  'Alttan açılır': 'Desde abajo',
  'Ekranın altından yükselir, üstte site görünür':
    'Sube desde la parte inferior de la pantalla y el sitio se ve arriba',
  'Yukarı kayma': 'Deslizar hacia arriba',
  'Hafifçe aşağıdan yukarı': 'Suavemente de abajo arriba',
  'Butondan büyüme': 'Crecer desde el botón',
  'Butonun köşesinden açılır': 'Se abre desde la esquina del botón',
  Solma: 'Fundido',
  'Yerinde belirir': 'Aparece en su sitio',
  'Arka planı karart': 'Oscurecer el fondo',
  'Panel açıkken site hafifçe kararır; boşluğa tıklayınca panel kapanır.':
    'Con el panel abierto, el sitio se oscurece ligeramente; al hacer clic fuera, el panel se cierra.',
  'Açıkken buton gizlenir; pencere başlıktaki küçült düğmesiyle ya da Esc tuşuyla kapanır.':
    'Mientras la ventana está abierta, el botón se oculta; la ventana se cierra con el botón de minimizar del encabezado o con la tecla Esc.',
  'Hangi kenarda açılacağı Başlatıcı sekmesindeki konumdan gelir.':
    'El lado en que se abre depende de la posición de la pestaña Lanzador.',
  'Telefonda masaüstü yerleşiminden bağımsız olarak bu davranış kullanılır.':
    'En el teléfono se usa este comportamiento, sea cual sea la ubicación en el ordenador.',
  'Yan panel her zaman kenardan kayarak gelir; hareketin azaltılmasını tercih eden ziyaretçilerde geçişler kısalır.':
    'El panel lateral siempre entra deslizándose desde el borde; las transiciones son más cortas para visitantes que prefieren reducir el movimiento.',
  'Sohbeti iletişim sayfası gibi bir sayfanın içine yerleştirin. Kapsayıcının bulunduğu sayfada pencere orada açık kalır ve yüzen buton gizlenir; diğer sayfalarda sohbet penceresi her zamanki gibi çalışır.':
    'Coloca el chat dentro de una página, como la de contacto. En la página que tiene el contenedor, la ventana permanece abierta ahí y el botón flotante se oculta; en las demás páginas, la ventana de chat funciona como siempre.',
  'Kapsayıcının yüksekliğini sitenize göre ayarlayın; en az 520 piksel önerilir. Kapsayıcıyı sayfadaki bir betikle de yerleştirebilirsiniz.':
    'Ajusta la altura del contenedor a tu sitio; se recomiendan al menos 520 píxeles. También puedes colocar el contenedor con un script en la página.',
  'Sayfaya gömülü': 'Insertada en la página',
  'Tam ekran': 'Pantalla completa',
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

/**
 * Names in braces must stay identical on both sides: {n}, {ad} and {liste} are slots for values,
 * so 'Adım {n}' becomes 'Paso {n}' and a translated slot name would no longer match. Some
 * sentences quote other labels, and those have to change together: 'Envíanos un mensaje' is an
 * entry of its own and also appears inside the hint about leaving that field empty, just as
 * 'Enviar tarjeta' and 'Lanzador' are named in longer help texts. Sample paths are localised too,
 * /urun/ and /sepet becoming /producto/ and /carrito, because they only illustrate what an admin
 * might type.
 */
export default parca;
