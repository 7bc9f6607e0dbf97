// Terms state of the development back office: the sample customer's consents and the date
// of his acceptance, changed by the consent and acceptance saves until the process ends.

const RESUMO = {
  itens: [
    { codigoItem: 2, descricao: 'Receber notificações no celular', flagHabilitado: true },
    { codigoItem: 3, descricao: 'Receber SMS', flagHabilitado: false },
    { codigoItem: 4, descricao: 'Compartilhar meus dados com parceiros', flagHabilitado: false },
    { codigoItem: 5, descricao: 'Receber novidades nas redes sociais', flagHabilitado: true },
  ],
  dataPublicacao: '01/12/2026',
  dataAceite: '05/12/2026',
  possuiEmailLGPD: true,
  emailUsuario: 'maria.souza@email.com.br',
  flagRemocaoInstantanea: false,
};

const copiar = (valor) => JSON.parse(JSON.stringify(valor));

export const termos = {
  itens: copiar(RESUMO.itens),
  dataAceite: RESUMO.dataAceite,
};

/** The customer's terms summary as the terms page receives it. */
export function resumoTermos() {
  return { ...RESUMO, itens: copiar(termos.itens), dataAceite: termos.dataAceite };
}

/** Today as the server writes dates, "DD/MM/YYYY". */
export function hoje() {
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date());
}
