// Saves the rating or the suggestion and answers it back, with the kind that was sent.
export default function salvarFeedback({ body }) {
  return {
    descricao: body?.descricao ?? null,
    flagNaoAvaliar: body?.flagNaoAvaliar ?? true,
    codigoTipoFeeback: body?.codigoTipoFeeback ?? 1,
  };
}
