// The terms and conditions of the service, as the welcome screen shows them: one run of
// white text with the section titles nested as bold runs.
import React from 'react';
import {buildSettings} from '../services/buildSettings';
import {Colors, Typo, type TypoSizeName} from '../ui/kit';

/** The maker's details that the text cites: settings of the content. */
export const TERMS_CONTACT = {
  legalName: 'Quiravel Tecnologías de Alerta, S.A.P.I. de C.V.',
  postalAddress: 'Av. Insurgentes Sur 1602, piso 4, Col. Crédito Constructor, Benito Juárez, C.P. 03940, Ciudad de México',
  email: 'contacto@quiravel.mx',
  privacyNoticeUrl: `${buildSettings.webSite.replace(/\/$/, '')}/aviso-de-privacidad`,
};

/**
 * One titled block of the terms. The list is flat: a subsection is an entry of its own, told apart
 * only by the size of its title, so nothing but the array order ties it to the section it belongs
 * to.
 */
interface TermsSection {
  /**
   * Shown as the bold heading and also used as the React key, so two sections must not share a
   * title. With a duplicate key React warns and may repeat or drop a block when it updates.
   */
  title: string;
  /**
   * 'large' marks a main section. The one 'medium' title, the conditions of the guarantee, reads
   * as a part of the guarantee section just before it.
   */
  titleSize: TypoSizeName;
  /**
   * Plain text without markup. It neither starts nor ends with a line break, because TermsText
   * adds the blank lines around it; a '\n' inside, as between points 1 and 2 of the guarantee
   * conditions, is kept as written. Markers such as 'a.' or '(iv)' are typed by hand, so inserting
   * a point means relettering those after it.
   */
  body: string;
}

/**
 * The introduction stands apart from the sections because it has no title and no blank line before
 * it. It also introduces the short name that the later sections use for the service's provider, so
 * it has to stay first. The string is joined from pieces, and each piece but the last ends with a
 * space; dropping one would run two words together.
 */
const OPENING =
  'QUIRAVEL TECNOLOGÍAS DE ALERTA (en adelante "QUIRAVEL") ofrece el servicio de recepción y difusión de la ALERTA SÍSMICA ' +
  'a través de su aplicación móvil y de sus productos o dispositivos, con el fin de avisar a sus usuarios, segundos antes de ' +
  'que llegue el movimiento, que un sismo ha sido detectado. EL USO DE LOS PRODUCTOS O DISPOSITIVOS DE QUIRAVEL IMPLICA LA ' +
  'ACEPTACIÓN EXPRESA DE ESTOS TÉRMINOS Y CONDICIONES. QUIRAVEL podrá modificar los presentes términos en cualquier momento; ' +
  'la versión vigente será siempre la publicada en la aplicación.';

/**
 * The array order is the reading order, and the wording depends on it: the guarantee section
 * refers to the terms 'que siguen', so its conditions must come after it, and the last section
 * closes the whole text with the contact details. The strings are built once, when the module
 * loads, so TERMS_CONTACT has to be declared above them. Figures such as the twelve months of
 * guarantee, the thirty days for a repair or the 'moderada' threshold are plain words here, tied
 * to no setting; if the service changes, they must be edited by hand.
 */
const SECTIONS: TermsSection[] = [
  {
    title: 'Productos o dispositivos QUIRAVEL',
    titleSize: 'large',
    body:
      'Los productos o dispositivos de QUIRAVEL reciben la información que genera la red de sensores sísmicos de QUIRAVEL. ' +
      'La alerta se emite cuando la intensidad estimada del sismo para la ubicación del usuario es moderada o mayor; las ' +
      'intensidades débil y leve se informan solo como notificación. El servicio cubre las zonas de la República Mexicana ' +
      'en las que la red de sensores tiene presencia, que se muestran en el mapa de cobertura de la aplicación. Los productos ' +
      'o dispositivos que requieran pago se cubren en una sola exhibición o en los plazos que se indiquen al momento de la ' +
      'compra; la falta de pago suspende el servicio del dispositivo correspondiente.',
  },
  {
    title: 'Alerta sísmica',
    titleSize: 'large',
    body:
      'La alerta sísmica se obtiene del procesamiento automático de los datos que registran los sensores más cercanos al ' +
      'epicentro y se envía por internet a los productos o dispositivos de los usuarios. Su recepción puede fallar o retrasarse, ' +
      'entre otras causas, por: (i) falta de conexión a internet del usuario; (ii) fallas en la red de telefonía o de datos; ' +
      '(iii) cortes de energía eléctrica; (iv) fallas de los servicios de notificaciones de terceros; (v) configuración del ' +
      'teléfono que silencie o bloquee las notificaciones; (vi) daños en los sensores o en sus enlaces; (vii) sismos cuyo ' +
      'epicentro se encuentre muy cerca del usuario; y (viii) casos fortuitos o de fuerza mayor. El tiempo de aviso depende de ' +
      'la distancia entre el epicentro y el usuario, y puede ir de cero a más de sesenta segundos.',
  },
  {
    title: 'Uso de los productos o dispositivos',
    titleSize: 'large',
    body:
      'La alerta sísmica es un apoyo y no sustituye los protocolos de protección civil. El usuario es responsable de conocer y ' +
      'practicar sus propios procedimientos de seguridad, de mantener su teléfono con carga, conexión y las notificaciones ' +
      'activas, y de probar periódicamente la recepción de alertas con los simulacros de la aplicación. El servicio opera las ' +
      'veinticuatro horas de todos los días del año, salvo las ventanas de mantenimiento que se avisen con anticipación.',
  },
  {
    title: 'Garantía de los proyectos QUIRAVEL',
    titleSize: 'large',
    body:
      'QUIRAVEL garantiza que sus productos o dispositivos están libres de defectos de fabricación durante doce meses contados ' +
      'a partir de la fecha de su entrega, en los términos y con las condiciones que siguen.',
  },
  {
    title: 'Condiciones de la garantía',
    titleSize: 'medium',
    body:
      '1. Para hacer válida la garantía el usuario deberá presentar el comprobante de compra y el producto o dispositivo con ' +
      'todos sus accesorios, y a. describir la falla por correo electrónico para recibir las instrucciones de envío.\n' +
      '2. QUIRAVEL reparará o sustituirá el producto o dispositivo defectuoso sin costo para el usuario, a. en un plazo no ' +
      'mayor de treinta días naturales a partir de su recepción, y b. cubriendo los gastos de transporte dentro de la zona de ' +
      'cobertura.',
  },
  {
    title: 'Anulación de la garantía',
    titleSize: 'large',
    body:
      'La garantía no será válida cuando el producto o dispositivo: a. se haya utilizado en condiciones distintas a las ' +
      'normales; b. no se haya operado conforme a su instructivo; c. haya sido alterado o reparado por personas no autorizadas ' +
      'por QUIRAVEL; d. presente daños por golpes, caídas o humedad; e. se haya conectado a una fuente de energía distinta a ' +
      'la indicada; f. presente daños por descargas eléctricas o fenómenos naturales; g. tenga los sellos de garantía rotos o ' +
      'alterados; o h. no cuente con el comprobante de compra.',
  },
  {
    title: 'Transmisión y recepción de la alerta sísmica',
    titleSize: 'large',
    body:
      'QUIRAVEL no será responsable de los daños que resulten de que una alerta no se reciba o se reciba tarde cuando ello se ' +
      'deba a: a. causas ajenas a QUIRAVEL, como las fallas de los servicios de telecomunicaciones o de energía; b. el uso ' +
      'indebido de los productos o dispositivos o de la aplicación; o c. la falta de actualización de la aplicación a su ' +
      'versión vigente.',
  },
  {
    title: 'Privacidad de la información',
    titleSize: 'large',
    body:
      'QUIRAVEL trata los datos personales de sus usuarios, incluida la ubicación en la que desean ser alertados, solo para ' +
      'prestar el servicio de alerta sísmica y conforme a su aviso de privacidad, que puede consultarse en ' +
      `${TERMS_CONTACT.privacyNoticeUrl}.`,
  },
  {
    title: 'Legislación aplicable y jurisdicción',
    titleSize: 'large',
    body:
      'Estos términos y condiciones se rigen por las leyes de los Estados Unidos Mexicanos. Para su interpretación y ' +
      'cumplimiento, las partes se someten a los tribunales competentes de la Ciudad de México, y renuncian a cualquier otro ' +
      'fuero que pudiera corresponderles por razón de su domicilio presente o futuro.\n\n' +
      '* * * * *\n\n' +
      `Para cualquier duda o aclaración sobre estos términos escríbenos a ${TERMS_CONTACT.email}. ` +
      `${TERMS_CONTACT.legalName}, ${TERMS_CONTACT.postalAddress}.`,
  },
];

/**
 * Builds the text as one outer Typo with the titles nested in it, so the paragraphs flow as a
 * single text and not as separate blocks with their own layout. The spacing therefore comes from
 * line breaks inside the text, not from margins. The result runs: opening, blank line, first
 * title, blank line, first body, blank line, second title and so on, with nothing after the last
 * body.
 */
export function TermsText() {
  // The breaks are written as string expressions because JSX drops line breaks that stand in its
  // source as plain text. The long form of the Fragment is needed as the short one cannot take a
  // key, and the Fragment adds no element of its own between the outer text and its parts.
  return (
    <Typo color={Colors.shade000} testID="terms-text">
      {OPENING}
      {SECTIONS.map(({title, titleSize, body}) => (
        <React.Fragment key={title}>
          {'\n\n'}
          <Typo bold fontSize={titleSize} color={Colors.shade000}>
            {title}
          </Typo>
          {'\n\n'}
          {body}
        </React.Fragment>
      ))}
    </Typo>
  );
}
