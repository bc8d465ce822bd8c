/**
 * Maps Turkish chat prompts, a few labels and one sample HTML banner to Spanish. The banner's key
 * is the full markup, including its \n line breaks and two-space indents, so reformatting the key
 * breaks the match. In the value the tags and styles stay as they are, while the visible text and
 * the link target are localised.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    '¿Necesitas ayuda con el pago? Te ayudamos ahora mismo.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    '¡Hola de nuevo! Escríbenos para conocer ofertas pensadas para ti.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?':
    '¿Te ayudo con el registro o el inicio de sesión?',
  'Hangi konuda yardım almak istersiniz?': '¿Con qué necesitas ayuda?',
  'Teknik destek': 'Soporte técnico',
  'Makale açılamadı.': 'No se pudo abrir el artículo.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)':
    'Texto que aparecerá en el cuadro de mensaje (opcional)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>¡Envío gratis esta semana!</b>\n  <p style="margin-top:6px;font-size:13px">Válido en todos los pedidos. <a href="https://ejemplo.es/campana" style="color:#7dd3fc">Detalles</a></p>\n</div>',
};

/**
 * The banner strings are single-quoted so that the HTML attributes can keep their double quotes;
 * an apostrophe added to the text would need escaping.
 */
export default parca;
