// The Indonesian messages, with the Android hint that follows the alert confirmation.
// The alert toast and its hint say "pemberitahuan"; the cleared toast and the prompt say "notifikasi".

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The three arguments of notiena go by position: the prompt, the wording that turns the alerts on,
 * and the wording that dismisses it. All are strings, so a wrong order would pass the type check.
 * ttsinstall is in double quotes because its text holds single quotes around the feature name and
 * the settings path; changing the delimiter would mean escaping all four. androidAlert stands
 * outside texts, so it has to be read from the catalogue itself.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Kartu ini dikirim kepada Anda oleh seseorang yang peduli pada Anda melalui Aplikasi Velora Deck. Unduh aplikasinya sekarang secara gratis di App Store atau Google Play Store!',
    welcome:
      'Terjemahan aplikasi ini dibuat secara otomatis. Kami memohon maaf atas inkonsistensi atau kesalahan tata bahasa',
    setnotification:
      'Semua sudah siap, pemberitahuan kartu Anda telah diaktifkan! Pastikan Anda MENGIZINKAN pemberitahuan dari Velora Deck untuk perangkat Anda. Selamat menikmati!',
    setnotificationclear: 'Oke, notifikasi kartu Anda sudah dibatalkan!',
    ttsinstall:
      "Bahasa 'Text-To-Speech' tidak terpasang di perangkat ini. Silakan pasang di bagian 'Pengaturan/Bahasa/Text-to-Speech' untuk menggunakan opsi bahasa suara Anda.",
    touchme: 'Sentuh Saya',
    reset: 'Atur Ulang',
    cards: 'Kartu',
    notiena: notiena(
      'Aktifkan notifikasi aplikasi untuk menerima kartu dan pesan secara acak!',
      'Aktifkan Notifikasi Kartu',
      'abaikan',
    ),
  },
  androidAlert:
    'Pengguna Android harus mengaktifkan pemberitahuan dari aplikasi secara manual. Silakan buka menu PENGATURAN PERANGKAT/PEMBERITAHUAN APLIKASI lalu nyalakan sakelar ON untuk aplikasi Velora. Jika Anda tidak dapat melihat aplikasi kami di dalam daftar aplikasi Anda, silakan restart perangkat Anda lalu coba lagi',
};
