import type { FeatureTable } from './featureTable';

/** Update prompt; the only source of these keys in every language. */
export const UPDATE_TEXTS = {
  keys: ['updT', 'updS', 'updNow', 'updLater'] as const,
  texts: {
    nl: [
      'Nieuwe versie beschikbaar',
      'Versie {v} staat klaar (jij hebt {c}). Werk de app bij, zodat alles goed blijft werken.',
      'Nu bijwerken',
      'Later',
    ],
    en: [
      'New version available',
      'Version {v} is ready (you have {c}). Update the app so everything keeps working properly.',
      'Update now',
      'Later',
    ],
    de: [
      'Neue Version verfügbar',
      'Version {v} ist bereit (du hast {c}). Aktualisiere die App, damit alles weiterhin gut funktioniert.',
      'Jetzt aktualisieren',
      'Später',
    ],
    fr: [
      'Nouvelle version disponible',
      'La version {v} est prête (tu as la {c}). Mets l’app à jour pour que tout continue de bien fonctionner.',
      'Mettre à jour',
      'Plus tard',
    ],
    es: [
      'Nueva versión disponible',
      'La versión {v} está lista (tienes la {c}). Actualiza la app para que todo siga funcionando bien.',
      'Actualizar ahora',
      'Más tarde',
    ],
    pl: [
      'Dostępna nowa wersja',
      'Wersja {v} jest gotowa (masz {c}). Zaktualizuj aplikację, aby wszystko nadal działało prawidłowo.',
      'Aktualizuj teraz',
      'Później',
    ],
    ro: [
      'Versiune nouă disponibilă',
      'Versiunea {v} este gata (tu ai {c}). Actualizează aplicația ca totul să funcționeze în continuare bine.',
      'Actualizează acum',
      'Mai târziu',
    ],
    tr: [
      'Yeni sürüm mevcut',
      '{v} sürümü hazır (sendeki sürüm: {c}). Her şeyin düzgün çalışmaya devam etmesi için uygulamayı güncelle.',
      'Şimdi güncelle',
      'Daha sonra',
    ],
    ru: [
      'Доступна новая версия',
      'Версия {v} готова (у вас {c}). Обновите приложение, чтобы всё продолжало работать правильно.',
      'Обновить сейчас',
      'Позже',
    ],
    bg: [
      'Налична е нова версия',
      'Версия {v} е готова (ти имаш {c}). Обнови приложението, за да продължи всичко да работи добре.',
      'Обнови сега',
      'По-късно',
    ],
    lt: [
      'Yra nauja versija',
      'Versija {v} paruošta (tu turi {c}). Atnaujink programėlę, kad viskas ir toliau gerai veiktų.',
      'Atnaujinti dabar',
      'Vėliau',
    ],
    ar: [
      'يتوفر إصدار جديد',
      'الإصدار {v} جاهز (لديك {c}). حدّث التطبيق ليستمر كل شيء في العمل بشكل صحيح.',
      'التحديث الآن',
      'لاحقاً',
    ],
    zh: ['有新版本', '版本 {v} 已就绪（你的版本是 {c}）。请更新应用，以确保一切正常运行。', '立即更新', '稍后'],
    ko: [
      '새 버전이 나왔어요',
      '버전 {v}이(가) 준비되었어요(현재 버전 {c}). 모든 기능이 계속 잘 작동하도록 앱을 업데이트하세요.',
      '지금 업데이트',
      '나중에',
    ],
    lb: [
      'Nei Versioun disponibel',
      'Versioun {v} ass prett (du hues {c}). Aktualiséier d’App, fir datt alles weider gutt funktionéiert.',
      'Elo aktualiséieren',
      'Méi spéit',
    ],
  },
} satisfies FeatureTable;
