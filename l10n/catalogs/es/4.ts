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
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
