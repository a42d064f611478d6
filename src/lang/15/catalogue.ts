// The Portuguese messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The key "texts" holds the messages looked up by name, while "androidAlert" stands outside it as
 * a field of its own. The "notiena" entry is the one value not written out as plain text: the
 * imported helper builds it from the prompt, the label that turns notifications on and the word
 * that dismisses the prompt, in that order, so swapping two arguments would put the wrong words in
 * its result without a type error. The call runs once, as the module loads. "ttsinstall" is in
 * double quotes because its text contains single ones.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Este cartão foi enviado a você por alguém que se preocupa com você, por meio do aplicativo Velora Deck. Baixe o aplicativo agora gratuitamente na App Store ou na Google Play Store!',
    welcome:
      'A tradução do aplicativo foi gerada automaticamente. Por favor, perdoe quaisquer inconsistências ou erros gramaticais.',
    setnotification:
      'Tudo pronto, as notificações de cartão estão ativadas! Certifique-se de PERMITIR as notificações do Velora Deck para o seu dispositivo. Aproveite bem!',
    setnotificationclear: 'Ok, suas notificações de carta foram limpas!',
    ttsinstall:
      "O idioma de 'Texto-para-Voz' não está instalado neste dispositivo. Instale-o na seção 'Configurações/Idioma/Texto-para-Voz' para usar a opção de fala no seu idioma.",
    touchme: 'Toque em Mim',
    reset: 'Redefinir',
    cards: 'Cartas',
    notiena: notiena('Ative as notificações do app para receber cartas e mensagens aleatórias!', 'Ativar Notificações de Cartas', 'dispensar'),
  },
  androidAlert:
    'Os usuários de Android precisam ativar manualmente as notificações dos aplicativos. Por favor, acesse CONFIGURAÇÕES/NOTIFICAÇÕES DO APLICATIVO no seu dispositivo e coloque na posição ON a chave do aplicativo Velora. Caso não encontre o nosso aplicativo na lista dos seus aplicativos, reinicie o seu dispositivo e tente novamente.',
};
