import type { HelpEntry } from './types';

export default {
  _title: 'Ayuda',
  _intro: '¿Cómo funciona la app? Elige un tema o haz tu pregunta.',
  _ask: 'Haz una pregunta…',
  _noAi: 'Podrás hacer preguntas en cuanto Kasvero active el asistente. Elige un tema más arriba.',
  _aiNote:
    'El asistente solo ayuda con la app. Para preguntas sobre tus propias cifras, envía un mensaje desde Mensajes.',
  _thinking: 'Un momento…',
  _topics: 'Temas',
  connect: [
    'Vincular e iniciar sesión',
    'Kasvero te envía un enlace por correo o por WhatsApp. Ábrelo en tu teléfono y pulsa el botón de la página que se abre: así la app queda vinculada. Después inicias sesión con tu correo electrónico y tu contraseña. Nunca tienes que escribir la dirección de un servidor.',
  ],
  register: [
    'Registrarse como cliente nuevo',
    '¿Todavía no tienes cuenta? En la pantalla de inicio de sesión, pulsa «Registrarse», elige si te registras como particular, como autónomo o con tu BV y crea tu propia contraseña. Kasvero aprueba tu registro y te envía un correo en cuanto puedas iniciar sesión.',
  ],
  documents: [
    'Enviar documentos',
    'Envía fotos o archivos desde Más → Documentos o con el botón de la cámara de la pantalla de inicio, varios a la vez si quieres. No tienes que rellenar nada: Kasvero reconoce cada documento y lo archiva en su sitio. Después ves lo que ha llegado.',
  ],
  checklist: [
    'Lista para la declaración',
    'La Lista para la declaración muestra, por año, qué papeles nos faltan aún para tu declaración, como el certificado anual o la Valoración WOZ de la vivienda. Envíalos como documentos normales; la lista se actualiza sola. ¿No tienes alguno? Pulsa «No lo tengo».',
  ],
  hours: [
    'Horas y cierre de la semana',
    'Para autónomos y BV: primero registra en Horas tus lugares de trabajo habituales. Al final de la semana, introduce tus horas y tu tarifa por hora y marca los días trabajados. Kasvero hace la factura y la envía por correo, y tus viajes pasan solos a Kilometraje.',
  ],
  receipt: [
    'Tickets',
    'Pulsa Ticket, haz una foto de tu ticket y envíala. Kasvero lee el proveedor, la fecha, el importe y el IVA, y registra el ticket en tu contabilidad.',
  ],
  invoices: [
    'Facturas',
    'En Facturas encontrarás todas tus facturas con su estado (Enviada, Pagada o Vencida) y el PDF de cada una. Cada factura se la reenvías tú mismo a tu cliente.',
  ],
  id: [
    'Identificación',
    'La ley (Wwft) obliga a Kasvero a identificar a sus clientes. En Más → Identificación, haz una foto de tu pasaporte, DNI o permiso de conducir y tapa con el dedo tu BSN y tu foto. Solo tienes que hacerlo una vez.',
  ],
  messages: [
    'Mensajes',
    '¿Tienes una pregunta sobre tu contabilidad o tu declaración? Pregúntale a Kasvero en Mensajes. La respuesta llega a la app, y con cada mensaje nuevo recibes una notificación.',
  ],
  settings: [
    'Idioma, tema y contraseña',
    'En Más, en Idioma, eliges uno de los quince idiomas, y en Apariencia, un tema de color, claro u oscuro. Con Cambiar contraseña creas una contraseña nueva.',
  ],
  trouble: [
    '¿Sin conexión?',
    'La luz de la pantalla de inicio está verde cuando la app está conectada con Kasvero y roja cuando no lo está. Comprueba tu conexión a internet y desactiva para la app el bloqueador de anuncios o el DNS privado. ¿Sigue en rojo? Envía un mensaje o llama a Kasvero.',
  ],
} satisfies HelpEntry;
