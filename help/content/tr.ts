import type { HelpEntry } from './types';

export default {
  _title: 'Yardım',
  _intro: 'Uygulama nasıl çalışır? Bir konu seçin veya sorunuzu sorun.',
  _ask: 'Bir soru sorun…',
  _noAi: 'Kasvero asistanı açtığında soru sorabilirsiniz. Yukarıdan bir konu seçin.',
  _aiNote:
    'Asistan yalnızca uygulama konusunda yardımcı olur. Kendi rakamlarınızla ilgili sorular için Mesajlar’dan bir mesaj gönderin.',
  _thinking: 'Bir saniye…',
  _topics: 'Konular',
  connect: [
    'Bağlanma ve giriş',
    'Kasvero size e-posta veya WhatsApp ile bir bağlantı gönderir. Bağlantıyı telefonunuzda açın ve açılan sayfadaki düğmeye dokunun: uygulama böylece bağlanmış olur. Ardından e-posta adresiniz ve şifrenizle giriş yaparsınız. Sunucu adresi yazmanız hiçbir zaman gerekmez.',
  ],
  register: [
    'Yeni müşteri olarak kayıt',
    'Henüz hesabınız yok mu? Giriş ekranında „Kayıt ol“ düğmesine dokunun, özel kişi olarak mı, serbest çalışan olarak mı yoksa BV’nizle mi kaydolacağınızı seçin ve kendi şifrenizi belirleyin. Kasvero kaydınızı onaylar ve giriş yapabileceğiniz anda size e-posta gönderir.',
  ],
  documents: [
    'Belge gönderme',
    'Fotoğrafları veya dosyaları Diğer → Belgeler üzerinden ya da ana ekrandaki kamera düğmesiyle gönderin; isterseniz birkaçını birden. Hiçbir şey doldurmanız gerekmez: Kasvero her belgeyi tanır ve doğru yere kaydeder. Ardından nelerin ulaştığını görürsünüz.',
  ],
  checklist: [
    'Beyanname listesi',
    'Beyanname listesi, her yıl için hangi belgelere hâlâ ihtiyacımız olduğunu gösterir; örneğin yıllık gelir belgesi veya WOZ kararı (konut değeri). Bunları normal belge olarak gönderin; liste kendiliğinden güncellenir. Bir belgeniz yoksa „Bende yok“ düğmesine dokunun.',
  ],
  hours: [
    'Saatler ve haftayı kapatma',
    'Serbest çalışanlar ve BV’ler için: önce Saatler’de sabit iş yerlerinizi kaydedin. Hafta bitince saatleri ve saatlik ücreti girip çalıştığınız günleri işaretleyin. Kasvero faturayı hazırlayıp e-postayla gönderir; yolculuklar kendiliğinden Kilometre kaydı bölümüne eklenir.',
  ],
  receipt: [
    'Fişler',
    'Fiş’e dokunun, fişinizin fotoğrafını çekin ve gönderin. Kasvero tedarikçiyi, tarihi, tutarı ve KDV’yi okur ve fişi muhasebenize işler.',
  ],
  invoices: [
    'Faturalar',
    'Faturalar bölümünde tüm faturalarınızı durumlarıyla (Gönderildi, Ödendi veya Gecikmiş) ve her birinin PDF’iyle birlikte bulursunuz. Her faturayı müşterinize kendiniz iletirsiniz.',
  ],
  id: [
    'Kimlik belgesi',
    'Yasa (Wwft), Kasvero’nun müşterilerinin kimliğini tespit etmesini zorunlu kılar. Diğer → Kimlik belgesi bölümünde pasaport, kimlik kartı veya ehliyetinizin fotoğrafını çekin; BSN’nizi ve vesikalık fotoğrafınızı parmağınızla kapatın. Bu yalnızca bir kez gerekir.',
  ],
  messages: [
    'Mesajlar',
    'Muhasebeniz veya beyannameniz hakkında bir sorunuz mu var? Mesajlar bölümünden Kasvero’ya sorun. Yanıt uygulamaya gelir ve her yeni mesajda bir bildirim alırsınız.',
  ],
  settings: [
    'Dil, tema ve şifre',
    'Diğer bölümünde Dil’den on beş dilden birini, Görünüm’den de açık veya koyu bir renk temasını seçersiniz. Şifreyi değiştir bölümünden yeni bir şifre belirlersiniz.',
  ],
  trouble: [
    'Bağlantı yok mu?',
    'Ana ekrandaki ışık, uygulama Kasvero’ya bağlıyken yeşil, bağlı değilken kırmızı yanar. İnternet bağlantınızı kontrol edin ve uygulama için reklam engelleyiciyi veya özel DNS’i kapatın. Hâlâ kırmızı mı? Bir mesaj gönderin veya Kasvero’yu arayın.',
  ],
} satisfies HelpEntry;
