/**
 * Maps Turkish source text to Spanish for the settings that govern how live chat behaves:
 * visibility and files, how chats are shared out and queued, and the messages sent automatically
 * during a conversation. The Turkish sentence itself is the lookup key, so rewording it at the
 * place of use without changing it here breaks the match. The Record<string, string> annotation
 * accepts any key, which means a misspelled one still compiles. Numeric slots keep their Turkish
 * names inside the Spanish text, and some add a form that picks between singular and plural.
 */
const parca: Record<string, string> = {
  saniye: 'segundos',
  dakika: 'minutos',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'Cómo se comporta el chat en vivo en tu sitio: visibilidad, experiencia de chat, archivos y cierre automático.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    'Si está desactivado, el botón de chat no aparece en tu sitio y no se pueden iniciar chats nuevos.',
  'Ajan yokken': 'Cuando no hay agentes',
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    'Lo que ve el visitante si no hay agentes en línea, fuera del horario laboral o si la cola está llena.',
  'Mesaj bırakma formu': 'Formulario para dejar un mensaje',
  'Butonu gizle': 'Ocultar el botón',
  'Sohbet deneyimi': 'Experiencia de chat',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'Al terminar el chat, el visitante puede enviarse la transcripción a su propio correo electrónico.',
  'Dosya paylaşımı': 'Compartir archivos',
  'Ziyaretçi dosya gönderebilir': 'El visitante puede enviar archivos',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'Cada archivo pasa por un análisis antivirus; las imágenes se vuelven a procesar y se comprueba la estructura de los PDF.',
  'En büyük dosya': 'Tamaño máximo de archivo',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.':
    'Un único límite de tamaño de archivo para visitantes y agentes.',
  'İzin verilen türler': 'Tipos permitidos',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'Imágenes: JPG, PNG, WEBP, GIF. Al menos un tipo debe quedar activado.',
  Görseller: 'Imágenes',
  'PDF belgeleri': 'Documentos PDF',
  'Ajanlar dosya gönderebilir': 'Los agentes pueden enviar archivos',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.':
    'Si está desactivado, solo el visitante puede enviar archivos.',
  'Ziyaretçi siteden ayrılınca': 'Cuando el visitante sale del sitio',
  Hareketsizlik: 'Inactividad',
  'Kapanmadan önceki uyarı ve kapanış metni:': 'Aviso antes del cierre y texto de cierre:',
  'Otomatik mesajlar': 'Mensajes automáticos',
  'Ajan durumu': 'Estado del agente',
  'Otomatik uzak': 'Ausente automático',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'El agente que permanece inactivo durante este tiempo pasa a Ausente y no recibe chats nuevos. 0 = desactivado.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    'Cómo se reparten los chats nuevos entre los agentes, además de la cola y los objetivos de tiempo de respuesta.',
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'Los chats esperan en la cola; los agentes los toman ellos mismos de la lista.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'Los chats nuevos se reparten por turnos y de forma equitativa entre los agentes disponibles.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    'Un chat nuevo va al agente disponible con menos chats activos en ese momento.',
  'Atama kuralları': 'Reglas de asignación',
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    'Con el reparto manual no hay asignación automática; estas reglas se aplican en los métodos Por turnos y Menor carga.',
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir':
    'Dirigir al visitante que vuelve a su agente anterior',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    'Si el agente con el que el visitante habló antes está disponible y no ha alcanzado su capacidad, se le asigna el chat.',
  'Ajan müsait olunca bekleyenleri ata':
    'Asignar los chats en espera cuando un agente quede disponible',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'Cuando un agente pasa a Disponible o cierra un chat, se le asigna el chat que más tiempo lleva esperando en la cola.',
  'Departmanında müsait ajan yoksa': 'Si el departamento no tiene agentes disponibles',
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    'Cuando el departamento que el visitante eligió en el formulario previo no tiene agentes disponibles.',
  'Departmansız ajanlara': 'A agentes sin departamento',
  'Tüm müsait ajanlara': 'A todos los agentes disponibles',
  'Kuyrukta beklesin': 'Dejar en la cola',
  'Kapasite ve kuyruk': 'Capacidad y cola',
  'Kuyruk sınırı': 'Límite de la cola',
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'Cuando hay esta cantidad de chats esperando a un agente, los visitantes nuevos ven el formulario para dejar un mensaje. 0 = sin límite.',
  'Ziyaretçiye sırasını göster': 'Mostrar al visitante su posición en la cola',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    'El visitante en espera ve su posición en la cola, el tiempo de espera estimado y la opción de dejar un mensaje y salir.',
  Uyarı: 'Aviso',
  Kritik: 'Crítico',
  'Yanıtsız kalırsa yeniden yönlendir': 'Redirigir si no hay respuesta',
  'Ziyaretçinin gördüğü': 'Lo que ve el visitante',
  'Görüşme sonlandı': 'Chat finalizado',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'Mensajes que se muestran automáticamente al visitante en distintos momentos del chat.',
  Karşılama: 'Bienvenida',
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    'Se muestra al abrir la ventana de chat, antes de que el visitante escriba.',
  'Merhaba! Size nasıl yardımcı olabiliriz?': '¡Hola! ¿Cómo podemos ayudarte?',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    'Se muestra en la cabecera de la ventana y en el área del chat cuando no hay agentes o fuera del horario laboral.',
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    'Ahora mismo no estamos disponibles. Déjanos un mensaje y te responderemos.',
  'Kuyrukta bekleme': 'Espera en la cola',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    'Se envía una vez si el visitante escribió pero ningún agente respondió en el tiempo establecido.',
  'Gönderme zamanı': 'Momento de envío',
  'Yanıtsız geçen süre.': 'Tiempo transcurrido sin respuesta.',
  'Hareketsizlik uyarısı': 'Aviso de inactividad',
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'Se envía una vez cuando un chat respondido queda en silencio, antes de cerrarse automáticamente.',
  'Kapanmadan önce': 'Antes del cierre',
  'Hareketsizlikte kapanış: {dk} dakika.':
    'Se cierra tras {dk} {dk:minuto|minutos} de inactividad.',
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    'El cierre por inactividad está desactivado; no se envía ningún aviso.',
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    'El tiempo de aviso debe ser menor que el tiempo de cierre ({dk} {dk:minuto|minutos}).',
  'Zaman aşımıyla kapanış': 'Cierre por tiempo de espera',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'Se muestra en el área del chat cuando el chat se cierra por inactividad.',
  'Kapanma süreleri:': 'Tiempos de cierre:',
  'Görüşme bitti': 'Chat terminado',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    'Se muestra bajo el título de la pantalla final cuando termina el chat. Si se deja vacío, se usa el texto predeterminado.',
  'Bize ulaştığınız için teşekkürler.': 'Gracias por contactarnos.',
};

/**
 * The {dk:minuto|minutos} form exists because Spanish inflects the noun where Turkish keeps
 * 'dakika' after any number: with dk at 1 the wording needs 'minuto', with 30 it needs 'minutos'.
 * Both uses of dk must keep that name. The standalone units 'segundos' and 'minutos' are fixed
 * plurals. Zero carries two meanings that must not be merged: it turns automatic away off, but
 * removes the limit on the queue. The greeting 'Merhaba! Size nasıl yardımcı olabiliriz?' is also
 * a key in l10n/catalogs/es/4.ts with the same Spanish text, so edit both together to keep one
 * wording.
 */
export default parca;
