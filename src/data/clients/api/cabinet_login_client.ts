import { type AccountOpeningConfig, defaultAccountOpeningConfig } from './account_opening_config';
import { ApiRequestError, type RestHttpClient, responseText } from './api_manager';

const SOAP_ENVELOPE_NAMESPACE = 'http://schemas.xmlsoap.org/soap/envelope/';

const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Text made safe inside an XML element or attribute value. */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character] ?? character);
}

/** The SOAP request that trades a web token for a cabinet token. */
export function cabinetTokenEnvelope(namespace: string, webToken: string): string {
  return [
    `<soapenv:Envelope xmlns:soapenv="${SOAP_ENVELOPE_NAMESPACE}" xmlns:cli="${escapeXml(namespace)}">`,
    '<soapenv:Header/>',
    '<soapenv:Body>',
    '    <cli:GetTokenFromJwt>',
    '      <!--Optional:-->',
    `      <cli:apiAccess>${escapeXml(webToken)}</cli:apiAccess>`,
    '    </cli:GetTokenFromJwt>',
    '</soapenv:Body>',
    '</soapenv:Envelope>',
  ].join('\n');
}

/** The cabinet's SOAP token exchange; it lives on the default client-API host only. */
export class CabinetLoginClient {
  constructor(
    private readonly http: RestHttpClient,
    private readonly config: AccountOpeningConfig = defaultAccountOpeningConfig(),
  ) {}

  /** The SOAP reply text; every failure, transport included, is "API request error". */
  async getCabinetToken(webToken: string): Promise<string> {
    const { clientApiBase, cabinetSoapNamespace } = this.config;
    try {
      const response = await this.http.post(
        `${clientApiBase}/SoapServices/cabinet/client.svc/secure`,
        {
          headers: {
            'Content-Type': 'text/xml; charset=utf-8',
            SOAPAction: `${cabinetSoapNamespace}IClientCabinetService/GetTokenFromJwt`,
          },
          body: cabinetTokenEnvelope(cabinetSoapNamespace, webToken),
        },
      );
      return responseText(response);
    } catch {
      throw new ApiRequestError();
    }
  }
}
