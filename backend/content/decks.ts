// The server decks of the local backend. Words are written as one text per language:
// entries separated by "|", an optional second line after "~" (shown under the word).
// Languages without texts of their own get the English deck.

export interface DeckTexts {
  /**
   * The name is translated ("Animals", "Tiere", "Animales"), so it cannot identify a deck across
   * languages; that is what id is for. The English name also becomes the title of the deck's test
   * case, so two decks with the same English name would be hard to tell apart in a test report.
   */
  name: string;
  /**
   * Required in every language block, so a new translation does not compile until it has one. The
   * separators of the word list have no meaning here, because parseWords is given the words text
   * and not this one.
   */
  description: string;
  /**
   * Belongs to the language and not to the deck: deck 2 has "HOT" in English and German but "TOP"
   * in Spanish, and deck 9 has "NEW", "NEU" and "NUEVO". The other decks leave it out, so readers
   * must cope with undefined. Since it is optional, the compiler does not notice when a
   * translation added to deck 2 or 9 lacks it; such a language would simply have no label.
   */
  label?: string;
  /**
   * Tags are translated together with the rest, so "kids" in English is "Kinder" in German and
   * "niños" in Spanish. Decks can be matched by tag only within one language: the English "kids"
   * joins decks 1, 8 and 10, but the same string finds nothing in the German texts. Keep the
   * spelling identical from deck to deck, because a tag is a plain string and a variant would
   * silently form a group of its own.
   */
  tags: string[];
  /**
   * Kept as raw text until parseWords splits it. Both separators are reserved and there is no way
   * to escape them, so neither can be part of a word. Commas, hyphens, full stops and inner spaces
   * are fine, as in "Arielle, die Meerjungfrau". Do not end the text with "|": that adds an entry
   * with an empty word, which the deck test rejects. A list that contains a straight apostrophe,
   * such as "New Year's Eve", is easiest to write in double quotes, as the English text of deck 12
   * does.
   */
  words: string;
}

/**
 * Separates what is the same in every language (id, picture, colours, the special flag) from what
 * is translated (everything under texts). A change to a colour therefore reaches all languages at
 * once, while a change to the word list must be made in each language block by hand. The object
 * holds the words unparsed; whoever needs single entries passes the words of one language to
 * parseWords.
 */
export interface DeckContent {
  /**
   * Other content refers to a deck by this number: the strips in sections.ts list ids, and the
   * announcements name deck 9. Renumbering or removing a deck means updating both. The deck test
   * compares only the strips with the existing ids, so a stale deck_id in an announcement would
   * not fail it. Ids must be unique, and that is kept by hand: the test collects them in a Set,
   * where two equal ids count as one.
   */
  id: number;
  /** Key of the drawing served at /img/decks/<id>.svg. */
  picture: string;
  /**
   * Written as "#" and six hex digits in all decks. The type is a plain string, so the compiler
   * accepts a mistyped colour or a name like "red" just as well; keep to the one form so that
   * readers can rely on it.
   */
  color_background: string;
  /**
   * Choose it together with the background, since it has to stay readable on top of it. White
   * serves the darker or stronger backgrounds, while decks 3, 8 and 12 use a dark tone instead:
   * deck 12, for example, puts "#3d2c00" on the light yellow "#ffd166". When a background becomes
   * much lighter or darker, check this value too.
   */
  color_text: string;
  /**
   * Only deck 9 sets it; on the others the field is missing, not false. Test it for truthiness,
   * because a comparison with false would match none of the ordinary decks. It is independent of
   * the label: deck 2 has a label but is not special. Unlike the label, it holds for the deck in
   * all languages.
   */
  is_special?: boolean;
  /**
   * English is the one language the type demands, which is what makes a fallback to it possible
   * without a further check. Any other key may be missing, and Partial makes the compiler say so:
   * texts.en is a DeckTexts, but texts["fr"] is DeckTexts or undefined and must be handled, for
   * instance by falling back to texts.en. The deck test asks for more than the type does, namely
   * at least three languages per deck, so a deck with English alone compiles but fails there.
   */
  texts: { en: DeckTexts } & Partial<Record<string, DeckTexts>>;
}

/**
 * The ids run from 1 to 12 in array order, but the index is one lower: DECKS[9] is deck 10, not
 * deck 9. Look decks up by id. A new deck needs an unused id and at least 40 distinct words in
 * each of three or more languages; the test picks it up by itself, because it builds its cases
 * from this array. It need not appear in a strip, as decks 4, 5, 7 and 11 show. Importers share
 * this one array and its objects, so a change made at run time is seen by all of them.
 */
export const DECKS: DeckContent[] = [
  {
    id: 1,
    picture: 'paw',
    color_background: '#ff9f1c',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Animals',
        description: 'From tiny bees to huge elephants: act out the animal kingdom!',
        tags: ['animals', 'nature', 'kids'],
        words: 'Elephant|Giraffe|Penguin|Kangaroo|Crocodile|Octopus|Butterfly|Squirrel|Hedgehog|Flamingo|Dolphin|Gorilla|Zebra|Peacock|Owl|Camel|Koala|Panda|Rabbit|Snail|Spider|Shark|Turtle|Parrot|Horse|Chameleon|Bat|Frog|Lion|Tiger|Wolf|Fox|Bee|Jellyfish|Seal|Ostrich|Hippopotamus|Rhinoceros|Crab|Woodpecker',
      },
      de: {
        name: 'Tiere',
        description: 'Von winzigen Bienen bis zu riesigen Elefanten: Spielt das Tierreich nach!',
        tags: ['Tiere', 'Natur', 'Kinder'],
        words: 'Elefant|Giraffe|Pinguin|Känguru|Krokodil|Krake|Schmetterling|Eichhörnchen|Igel|Flamingo|Delfin|Gorilla|Zebra|Pfau|Eule|Kamel|Koala|Panda|Hase|Schnecke|Spinne|Hai|Schildkröte|Papagei|Pferd|Chamäleon|Fledermaus|Frosch|Löwe|Tiger|Wolf|Fuchs|Biene|Qualle|Robbe|Strauß|Nilpferd|Nashorn|Krabbe|Specht',
      },
      es: {
        name: 'Animales',
        description: 'De pequeñas abejas a enormes elefantes: ¡imita el reino animal!',
        tags: ['animales', 'naturaleza', 'niños'],
        words: 'Elefante|Jirafa|Pingüino|Canguro|Cocodrilo|Pulpo|Mariposa|Ardilla|Erizo|Flamenco|Delfín|Gorila|Cebra|Pavo real|Búho|Camello|Koala|Panda|Conejo|Caracol|Araña|Tiburón|Tortuga|Loro|Caballo|Camaleón|Murciélago|Rana|León|Tigre|Lobo|Zorro|Abeja|Medusa|Foca|Avestruz|Hipopótamo|Rinoceronte|Cangrejo|Pájaro carpintero',
      },
    },
  },
  {
    id: 2,
    picture: 'clapper',
    color_background: '#e63946',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Movies',
        description: 'Blockbusters and classics everyone has seen.',
        label: 'HOT',
        tags: ['movies', 'cinema', 'classics'],
        words: 'The Godfather|Titanic|Jurassic Park|The Lion King|Star Wars|Frozen|Jaws|Toy Story|The Matrix|Finding Nemo|Back to the Future|Harry Potter|E.T.|Shrek|Rocky|Avatar|Ghostbusters|The Wizard of Oz|Home Alone|Gladiator|Forrest Gump|King Kong|Pirates of the Caribbean|Spider-Man|Batman|Mary Poppins|Casablanca|Psycho|Grease|Top Gun|Indiana Jones|The Little Mermaid|Beauty and the Beast|Cinderella|Aladdin|Mulan|Up|Cars|Ratatouille|Inception',
      },
      de: {
        name: 'Filme',
        description: 'Kassenschlager und Klassiker, die jeder kennt.',
        label: 'HOT',
        tags: ['Filme', 'Kino', 'Klassiker'],
        words: 'Der Pate~The Godfather|Titanic|Jurassic Park|Der König der Löwen~The Lion King|Krieg der Sterne~Star Wars|Die Eiskönigin~Frozen|Der weiße Hai~Jaws|Toy Story|Matrix~The Matrix|Findet Nemo~Finding Nemo|Zurück in die Zukunft~Back to the Future|Harry Potter|E.T. – Der Außerirdische~E.T.|Shrek|Rocky|Avatar|Ghostbusters|Der Zauberer von Oz~The Wizard of Oz|Kevin – Allein zu Haus~Home Alone|Gladiator|Forrest Gump|King Kong|Fluch der Karibik~Pirates of the Caribbean|Spider-Man|Batman|Mary Poppins|Casablanca|Psycho|Grease|Top Gun|Indiana Jones|Arielle, die Meerjungfrau~The Little Mermaid|Die Schöne und das Biest~Beauty and the Beast|Cinderella|Aladdin|Mulan|Oben~Up|Cars|Ratatouille|Inception',
      },
      es: {
        name: 'Películas',
        description: 'Éxitos de taquilla y clásicos que todos han visto.',
        label: 'TOP',
        tags: ['películas', 'cine', 'clásicos'],
        words: 'El padrino~The Godfather|Titanic|Parque Jurásico~Jurassic Park|El rey león~The Lion King|La guerra de las galaxias~Star Wars|Frozen|Tiburón~Jaws|Toy Story|Matrix~The Matrix|Buscando a Nemo~Finding Nemo|Regreso al futuro~Back to the Future|Harry Potter|E.T., el extraterrestre~E.T.|Shrek|Rocky|Avatar|Los cazafantasmas~Ghostbusters|El mago de Oz~The Wizard of Oz|Solo en casa~Home Alone|Gladiator|Forrest Gump|King Kong|Piratas del Caribe~Pirates of the Caribbean|Spider-Man|Batman|Mary Poppins|Casablanca|Psicosis~Psycho|Grease|Top Gun|Indiana Jones|La sirenita~The Little Mermaid|La bella y la bestia~Beauty and the Beast|La Cenicienta~Cinderella|Aladdín~Aladdin|Mulán~Mulan|Up|Cars|Ratatouille|Origen~Inception',
      },
    },
  },
  {
    id: 3,
    picture: 'burger',
    color_background: '#f4a261',
    color_text: '#2b2d42',
    texts: {
      en: {
        name: 'Food & Drinks',
        description: 'Delicious words to make everyone hungry.',
        tags: ['food', 'drinks', 'kitchen'],
        words: 'Pizza|Spaghetti|Hamburger|Sushi|Pancakes|Ice cream|Chocolate|Popcorn|Banana|Watermelon|Pineapple|Lemonade|Coffee|Hot dog|Taco|Croissant|Cheese|Omelette|French fries|Doughnut|Carrot|Broccoli|Strawberry|Coconut|Milkshake|Soup|Sandwich|Salad|Honey|Cupcake|Pretzel|Avocado|Garlic|Onion|Mushroom|Lollipop|Toast|Yogurt|Peanut butter|Cereal',
      },
      de: {
        name: 'Essen & Trinken',
        description: 'Leckere Begriffe, die alle hungrig machen.',
        tags: ['Essen', 'Getränke', 'Küche'],
        words: 'Pizza|Spaghetti|Hamburger|Sushi|Pfannkuchen|Eis|Schokolade|Popcorn|Banane|Wassermelone|Ananas|Limonade|Kaffee|Hotdog|Taco|Croissant|Käse|Omelett|Pommes frites|Donut|Karotte|Brokkoli|Erdbeere|Kokosnuss|Milchshake|Suppe|Sandwich|Salat|Honig|Cupcake|Brezel|Avocado|Knoblauch|Zwiebel|Pilz|Lutscher|Toast|Joghurt|Erdnussbutter|Müsli',
      },
      es: {
        name: 'Comida y bebida',
        description: 'Palabras deliciosas que abren el apetito.',
        tags: ['comida', 'bebidas', 'cocina'],
        words: 'Pizza|Espaguetis|Hamburguesa|Sushi|Tortitas|Helado|Chocolate|Palomitas|Plátano|Sandía|Piña|Limonada|Café|Perrito caliente|Taco|Cruasán|Queso|Tortilla francesa|Patatas fritas|Dónut|Zanahoria|Brócoli|Fresa|Coco|Batido|Sopa|Bocadillo|Ensalada|Miel|Magdalena|Pretzel|Aguacate|Ajo|Cebolla|Champiñón|Piruleta|Tostada|Yogur|Mantequilla de cacahuete|Cereales',
      },
    },
  },
  {
    id: 4,
    picture: 'ball',
    color_background: '#2a9d8f',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Sports',
        description: 'Run, jump and score: the world of sports.',
        tags: ['sports', 'games', 'olympics'],
        words: 'Football|Basketball|Tennis|Swimming|Golf|Boxing|Skiing|Surfing|Volleyball|Baseball|Ice hockey|Cycling|Marathon|Gymnastics|Karate|Fencing|Archery|Bowling|Table tennis|Rowing|Skateboarding|Snowboarding|Wrestling|Rugby|Cricket|High jump|Javelin|Badminton|Figure skating|Diving|Horse riding|Climbing|Sailing|Darts|Judo|Handball|Water polo|Triathlon|Weightlifting|Sumo',
      },
      de: {
        name: 'Sport',
        description: 'Laufen, springen, Tore schießen: die Welt des Sports.',
        tags: ['Sport', 'Spiele', 'Olympia'],
        words: 'Fußball|Basketball|Tennis|Schwimmen|Golf|Boxen|Skifahren|Surfen|Volleyball|Baseball|Eishockey|Radfahren|Marathon|Turnen|Karate|Fechten|Bogenschießen|Bowling|Tischtennis|Rudern|Skateboarden|Snowboarden|Ringen|Rugby|Cricket|Hochsprung|Speerwurf|Badminton|Eiskunstlauf|Turmspringen|Reiten|Klettern|Segeln|Darts|Judo|Handball|Wasserball|Triathlon|Gewichtheben|Sumo',
      },
      es: {
        name: 'Deportes',
        description: 'Corre, salta y marca: el mundo del deporte.',
        tags: ['deportes', 'juegos', 'olimpiadas'],
        words: 'Fútbol|Baloncesto|Tenis|Natación|Golf|Boxeo|Esquí|Surf|Voleibol|Béisbol|Hockey sobre hielo|Ciclismo|Maratón|Gimnasia|Kárate|Esgrima|Tiro con arco|Bolos|Tenis de mesa|Remo|Monopatín|Snowboard|Lucha libre|Rugby|Críquet|Salto de altura|Lanzamiento de jabalina|Bádminton|Patinaje artístico|Saltos de trampolín|Equitación|Escalada|Vela|Dardos|Judo|Balonmano|Waterpolo|Triatlón|Halterofilia|Sumo',
      },
    },
  },
  {
    id: 5,
    picture: 'briefcase',
    color_background: '#457b9d',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Jobs',
        description: 'Who does what? Guess the job.',
        tags: ['jobs', 'work', 'people'],
        words: 'Doctor|Teacher|Firefighter|Pilot|Chef|Police officer|Astronaut|Farmer|Dentist|Plumber|Hairdresser|Photographer|Magician|Clown|Lifeguard|Carpenter|Painter|Nurse|Mechanic|Baker|Butcher|Librarian|Judge|Lawyer|Waiter|Postman|Scientist|Architect|Journalist|Actor|Singer|Dancer|Soldier|Gardener|Taxi driver|Veterinarian|Detective|Electrician|Fisherman|Tailor',
      },
      de: {
        name: 'Berufe',
        description: 'Wer macht was? Errate den Beruf.',
        tags: ['Berufe', 'Arbeit', 'Menschen'],
        words: 'Arzt|Lehrer|Feuerwehrmann|Pilot|Koch|Polizist|Astronaut|Bauer|Zahnarzt|Klempner|Friseur|Fotograf|Zauberer|Clown|Rettungsschwimmer|Schreiner|Maler|Krankenpfleger|Mechaniker|Bäcker|Metzger|Bibliothekar|Richter|Anwalt|Kellner|Briefträger|Wissenschaftler|Architekt|Journalist|Schauspieler|Sänger|Tänzer|Soldat|Gärtner|Taxifahrer|Tierarzt|Detektiv|Elektriker|Fischer|Schneider',
      },
      es: {
        name: 'Profesiones',
        description: '¿Quién hace qué? Adivina la profesión.',
        tags: ['profesiones', 'trabajo', 'personas'],
        words: 'Médico|Profesor|Bombero|Piloto|Cocinero|Policía|Astronauta|Agricultor|Dentista|Fontanero|Peluquero|Fotógrafo|Mago|Payaso|Socorrista|Carpintero|Pintor|Enfermero|Mecánico|Panadero|Carnicero|Bibliotecario|Juez|Abogado|Camarero|Cartero|Científico|Arquitecto|Periodista|Actor|Cantante|Bailarín|Soldado|Jardinero|Taxista|Veterinario|Detective|Electricista|Pescador|Sastre',
      },
    },
  },
  {
    id: 6,
    picture: 'globe',
    color_background: '#1d3557',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Around the World',
        description: 'Famous places, countries and wonders of the world.',
        tags: ['travel', 'geography', 'places'],
        words: 'Eiffel Tower~Paris|Statue of Liberty~New York|Big Ben~London|Great Wall~China|Pyramids~Egypt|Colosseum~Rome|Taj Mahal~India|Mount Everest~Nepal|Sahara~Africa|Amazon~South America|Niagara Falls~North America|Sydney Opera House~Australia|Machu Picchu~Peru|Leaning Tower~Pisa|Stonehenge~England|Mount Fuji~Japan|Venice~Italy|Grand Canyon~USA|Golden Gate Bridge~San Francisco|Acropolis~Athens|Kremlin~Moscow|Sagrada Família~Barcelona|Hollywood~Los Angeles|Antarctica|Hawaii|Iceland|Brazil|Mexico|Canada|Egypt|Greece|Norway|Kenya|Japan|Australia|Switzerland|Las Vegas|North Pole|Dead Sea|Bermuda Triangle',
      },
      de: {
        name: 'Rund um die Welt',
        description: 'Berühmte Orte, Länder und Weltwunder.',
        tags: ['Reisen', 'Erdkunde', 'Orte'],
        words: 'Eiffelturm~Paris|Freiheitsstatue~New York|Big Ben~London|Chinesische Mauer~China|Pyramiden~Ägypten|Kolosseum~Rom|Taj Mahal~Indien|Mount Everest~Nepal|Sahara~Afrika|Amazonas~Südamerika|Niagarafälle~Nordamerika|Opernhaus Sydney~Australien|Machu Picchu~Peru|Schiefer Turm~Pisa|Stonehenge~England|Fuji~Japan|Venedig~Italien|Grand Canyon~USA|Golden Gate Bridge~San Francisco|Akropolis~Athen|Kreml~Moskau|Sagrada Família~Barcelona|Hollywood~Los Angeles|Antarktis|Hawaii|Island|Brasilien|Mexiko|Kanada|Ägypten|Griechenland|Norwegen|Kenia|Japan|Australien|Schweiz|Las Vegas|Nordpol|Totes Meer|Bermudadreieck',
      },
      es: {
        name: 'La vuelta al mundo',
        description: 'Lugares famosos, países y maravillas del mundo.',
        tags: ['viajes', 'geografía', 'lugares'],
        words: 'Torre Eiffel~París|Estatua de la Libertad~Nueva York|Big Ben~Londres|Gran Muralla~China|Pirámides~Egipto|Coliseo~Roma|Taj Mahal~India|Monte Everest~Nepal|Sáhara~África|Amazonas~Sudamérica|Cataratas del Niágara~Norteamérica|Ópera de Sídney~Australia|Machu Picchu~Perú|Torre inclinada~Pisa|Stonehenge~Inglaterra|Monte Fuji~Japón|Venecia~Italia|Gran Cañón~EE. UU.|Puente Golden Gate~San Francisco|Acrópolis~Atenas|Kremlin~Moscú|Sagrada Familia~Barcelona|Hollywood~Los Ángeles|Antártida|Hawái|Islandia|Brasil|México|Canadá|Egipto|Grecia|Noruega|Kenia|Japón|Australia|Suiza|Las Vegas|Polo Norte|Mar Muerto|Triángulo de las Bermudas',
      },
    },
  },
  {
    id: 7,
    picture: 'note',
    color_background: '#9b5de5',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Music',
        description: 'Instruments, styles and everything that makes a sound.',
        tags: ['music', 'instruments', 'dance'],
        words: 'Guitar|Piano|Drums|Violin|Trumpet|Saxophone|Flute|Harp|Accordion|Cello|Harmonica|Microphone|Headphones|Rock and roll|Jazz|Opera|Hip hop|Reggae|Karaoke|Orchestra|Conductor|Choir|Lullaby|Disco|Tambourine|Xylophone|Bagpipes|Ukulele|Banjo|Triangle|DJ|Concert|Music video|Boy band|Air guitar|Metronome|Rapper|Ballet|Tango|Waltz',
      },
      de: {
        name: 'Musik',
        description: 'Instrumente, Stile und alles, was klingt.',
        tags: ['Musik', 'Instrumente', 'Tanz'],
        words: 'Gitarre|Klavier|Schlagzeug|Geige|Trompete|Saxofon|Flöte|Harfe|Akkordeon|Cello|Mundharmonika|Mikrofon|Kopfhörer|Rock ’n’ Roll|Jazz|Oper|Hip-Hop|Reggae|Karaoke|Orchester|Dirigent|Chor|Wiegenlied|Disco|Tamburin|Xylofon|Dudelsack|Ukulele|Banjo|Triangel|DJ|Konzert|Musikvideo|Boyband|Luftgitarre|Metronom|Rapper|Ballett|Tango|Walzer',
      },
      es: {
        name: 'Música',
        description: 'Instrumentos, estilos y todo lo que suena.',
        tags: ['música', 'instrumentos', 'baile'],
        words: 'Guitarra|Piano|Batería|Violín|Trompeta|Saxofón|Flauta|Arpa|Acordeón|Violonchelo|Armónica|Micrófono|Auriculares|Rock and roll|Jazz|Ópera|Hip hop|Reggae|Karaoke|Orquesta|Director de orquesta|Coro|Canción de cuna|Discoteca|Pandereta|Xilófono|Gaita|Ukelele|Banjo|Triángulo|DJ|Concierto|Videoclip|Grupo de chicos|Guitarra de aire|Metrónomo|Rapero|Ballet|Tango|Vals',
      },
    },
  },
  {
    id: 8,
    picture: 'house',
    color_background: '#06d6a0',
    color_text: '#073b4c',
    texts: {
      en: {
        name: 'At Home',
        description: 'Everyday things you find around the house.',
        tags: ['home', 'objects', 'kids'],
        words: 'Toothbrush|Refrigerator|Umbrella|Pillow|Mirror|Vacuum cleaner|Television|Sofa|Lamp|Alarm clock|Washing machine|Bathtub|Scissors|Hammer|Ladder|Candle|Teapot|Frying pan|Toaster|Doorbell|Remote control|Blanket|Curtain|Key|Wardrobe|Bookshelf|Hair dryer|Iron|Broom|Stairs|Window|Chimney|Carpet|Plant|Clock|Chair|Towel|Sponge|Light bulb|Rubbish bin',
      },
      de: {
        name: 'Zu Hause',
        description: 'Alltägliche Dinge, die man im Haus findet.',
        tags: ['Zuhause', 'Gegenstände', 'Kinder'],
        words: 'Zahnbürste|Kühlschrank|Regenschirm|Kissen|Spiegel|Staubsauger|Fernseher|Sofa|Lampe|Wecker|Waschmaschine|Badewanne|Schere|Hammer|Leiter|Kerze|Teekanne|Bratpfanne|Toaster|Türklingel|Fernbedienung|Decke|Vorhang|Schlüssel|Kleiderschrank|Bücherregal|Föhn|Bügeleisen|Besen|Treppe|Fenster|Kamin|Teppich|Pflanze|Uhr|Stuhl|Handtuch|Schwamm|Glühbirne|Mülleimer',
      },
      es: {
        name: 'En casa',
        description: 'Cosas de todos los días que encuentras en casa.',
        tags: ['hogar', 'objetos', 'niños'],
        words: 'Cepillo de dientes|Nevera|Paraguas|Almohada|Espejo|Aspiradora|Televisión|Sofá|Lámpara|Despertador|Lavadora|Bañera|Tijeras|Martillo|Escalera de mano|Vela|Tetera|Sartén|Tostadora|Timbre|Mando a distancia|Manta|Cortina|Llave|Armario|Estantería|Secador de pelo|Plancha|Escoba|Escaleras|Ventana|Chimenea|Alfombra|Planta|Reloj|Silla|Toalla|Esponja|Bombilla|Cubo de basura',
      },
    },
  },
  {
    id: 9,
    picture: 'mask',
    color_background: '#f15bb5',
    color_text: '#ffffff',
    is_special: true,
    texts: {
      en: {
        name: 'Act It Out',
        description: 'No talking allowed: mime every word!',
        label: 'NEW',
        tags: ['mime', 'actions', 'party'],
        words: 'Sleeping|Dancing|Swimming|Brushing teeth|Driving a car|Climbing a ladder|Sneezing|Laughing|Crying|Juggling|Knitting|Fishing|Skipping rope|Taking a selfie|Cooking|Painting a wall|Playing the piano|Riding a horse|Walking a dog|Blowing bubbles|Eating spaghetti|Washing dishes|Yawning|Whistling|Clapping|Typing|Ironing|Surfing|Shaving|Hula hoop|Milking a cow|Changing a tyre|Opening a present|Hiccups|Tightrope walking|Rowing a boat|Flying a kite|Building a snowman|Waking up late|Catching a fly',
      },
      de: {
        name: 'Pantomime',
        description: 'Reden verboten: Stellt jedes Wort pantomimisch dar!',
        label: 'NEU',
        tags: ['Pantomime', 'Aktionen', 'Party'],
        words: 'Schlafen|Tanzen|Schwimmen|Zähne putzen|Auto fahren|Leiter hochklettern|Niesen|Lachen|Weinen|Jonglieren|Stricken|Angeln|Seilspringen|Selfie machen|Kochen|Wand streichen|Klavier spielen|Reiten|Gassi gehen|Seifenblasen pusten|Spaghetti essen|Abwaschen|Gähnen|Pfeifen|Klatschen|Tippen|Bügeln|Surfen|Rasieren|Hula-Hoop|Kuh melken|Reifen wechseln|Geschenk auspacken|Schluckauf|Seiltanzen|Boot rudern|Drachen steigen lassen|Schneemann bauen|Verschlafen|Fliege fangen',
      },
      es: {
        name: 'Mímica',
        description: 'Prohibido hablar: ¡representa cada palabra con mímica!',
        label: 'NUEVO',
        tags: ['mímica', 'acciones', 'fiesta'],
        words: 'Dormir|Bailar|Nadar|Cepillarse los dientes|Conducir un coche|Subir una escalera|Estornudar|Reír|Llorar|Hacer malabares|Tejer|Pescar|Saltar a la comba|Hacerse un selfi|Cocinar|Pintar una pared|Tocar el piano|Montar a caballo|Pasear al perro|Hacer pompas|Comer espaguetis|Fregar los platos|Bostezar|Silbar|Aplaudir|Escribir a máquina|Planchar|Hacer surf|Afeitarse|Hula hoop|Ordeñar una vaca|Cambiar una rueda|Abrir un regalo|Tener hipo|Caminar por la cuerda floja|Remar en un bote|Volar una cometa|Hacer un muñeco de nieve|Quedarse dormido|Cazar una mosca',
      },
    },
  },
  {
    id: 10,
    picture: 'wand',
    color_background: '#7209b7',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Fantasy & Legends',
        description: 'Dragons, wizards and creatures from fairy tales.',
        tags: ['fantasy', 'fairy tales', 'kids'],
        words: 'Dragon|Unicorn|Wizard|Witch|Vampire|Werewolf|Mermaid|Fairy|Giant|Dwarf|Elf|Troll|Ghost|Zombie|Mummy|Pirate|Knight|Princess|Castle|Treasure|Magic wand|Crystal ball|Flying carpet|Genie|Phoenix|Centaur|Cyclops|Robin Hood|King Arthur|Excalibur|Spell|Potion|Broomstick|Haunted house|Sea monster|Yeti|Loch Ness|Atlantis|Time machine|Invisibility cloak',
      },
      de: {
        name: 'Fantasy & Sagen',
        description: 'Drachen, Zauberer und Wesen aus Märchen.',
        tags: ['Fantasy', 'Märchen', 'Kinder'],
        words: 'Drache|Einhorn|Zauberer|Hexe|Vampir|Werwolf|Meerjungfrau|Fee|Riese|Zwerg|Elfe|Troll|Gespenst|Zombie|Mumie|Pirat|Ritter|Prinzessin|Burg|Schatz|Zauberstab|Kristallkugel|Fliegender Teppich|Flaschengeist|Phönix|Zentaur|Zyklop|Robin Hood|König Artus|Excalibur|Zauberspruch|Zaubertrank|Hexenbesen|Spukhaus|Seeungeheuer|Yeti|Loch Ness|Atlantis|Zeitmaschine|Tarnumhang',
      },
      es: {
        name: 'Fantasía y leyendas',
        description: 'Dragones, magos y criaturas de cuento.',
        tags: ['fantasía', 'cuentos', 'niños'],
        words: 'Dragón|Unicornio|Mago|Bruja|Vampiro|Hombre lobo|Sirena|Hada|Gigante|Enano|Elfo|Trol|Fantasma|Zombi|Momia|Pirata|Caballero|Princesa|Castillo|Tesoro|Varita mágica|Bola de cristal|Alfombra voladora|Genio|Fénix|Centauro|Cíclope|Robin Hood|Rey Arturo|Excalibur|Hechizo|Poción|Escoba voladora|Casa encantada|Monstruo marino|Yeti|Lago Ness|Atlántida|Máquina del tiempo|Capa de invisibilidad',
      },
    },
  },
  {
    id: 11,
    picture: 'leaf',
    color_background: '#52b788',
    color_text: '#ffffff',
    texts: {
      en: {
        name: 'Science & Nature',
        description: 'From volcanoes to black holes.',
        tags: ['science', 'nature', 'space'],
        words: 'Volcano|Rainbow|Tornado|Earthquake|Lightning|Glacier|Waterfall|Desert|Jungle|Planet|Moon|Sun|Comet|Black hole|Telescope|Microscope|Magnet|Dinosaur|Fossil|Skeleton|Heart|Brain|DNA|Atom|Gravity|Electricity|Robot|Rocket|Satellite|Cloud|Snowflake|Ocean|Cave|Island|Forest|Coral reef|Thunderstorm|Eclipse|Tide|Photosynthesis',
      },
      de: {
        name: 'Wissenschaft & Natur',
        description: 'Von Vulkanen bis zu schwarzen Löchern.',
        tags: ['Wissenschaft', 'Natur', 'Weltall'],
        words: 'Vulkan|Regenbogen|Tornado|Erdbeben|Blitz|Gletscher|Wasserfall|Wüste|Dschungel|Planet|Mond|Sonne|Komet|Schwarzes Loch|Teleskop|Mikroskop|Magnet|Dinosaurier|Fossil|Skelett|Herz|Gehirn|DNA|Atom|Schwerkraft|Elektrizität|Roboter|Rakete|Satellit|Wolke|Schneeflocke|Ozean|Höhle|Insel|Wald|Korallenriff|Gewitter|Finsternis|Gezeiten|Fotosynthese',
      },
      es: {
        name: 'Ciencia y naturaleza',
        description: 'De los volcanes a los agujeros negros.',
        tags: ['ciencia', 'naturaleza', 'espacio'],
        words: 'Volcán|Arcoíris|Tornado|Terremoto|Rayo|Glaciar|Cascada|Desierto|Selva|Planeta|Luna|Sol|Cometa|Agujero negro|Telescopio|Microscopio|Imán|Dinosaurio|Fósil|Esqueleto|Corazón|Cerebro|ADN|Átomo|Gravedad|Electricidad|Robot|Cohete|Satélite|Nube|Copo de nieve|Océano|Cueva|Isla|Bosque|Arrecife de coral|Tormenta|Eclipse|Marea|Fotosíntesis',
      },
    },
  },
  {
    id: 12,
    picture: 'gift',
    color_background: '#ffd166',
    color_text: '#3d2c00',
    texts: {
      en: {
        name: 'Celebrations',
        description: 'Birthdays, weddings and every party in between.',
        tags: ['party', 'holidays', 'family'],
        words: "Birthday cake|Wedding|Christmas tree|Fireworks|Easter egg|Halloween|Balloon|Confetti|Santa Claus|Snowman|Pumpkin|Costume party|Piñata|Candles|New Year's Eve|Valentine's Day|Gift wrap|Party hat|Toast|Bride|Groom|Honeymoon|Carnival|Parade|Masquerade|Surprise party|Reindeer|Gingerbread|Advent calendar|Bonfire|Champagne|Dance floor|Karaoke night|Treasure hunt|Thanksgiving|Graduation|Baby shower|Picnic|Barbecue|Sparkler",
      },
      de: {
        name: 'Feste & Feiern',
        description: 'Geburtstage, Hochzeiten und jede Feier dazwischen.',
        tags: ['Party', 'Feiertage', 'Familie'],
        words: 'Geburtstagskuchen|Hochzeit|Weihnachtsbaum|Feuerwerk|Osterei|Halloween|Luftballon|Konfetti|Weihnachtsmann|Schneemann|Kürbis|Kostümparty|Piñata|Kerzen|Silvester|Valentinstag|Geschenkpapier|Partyhut|Trinkspruch|Braut|Bräutigam|Flitterwochen|Karneval|Umzug|Maskenball|Überraschungsparty|Rentier|Lebkuchen|Adventskalender|Lagerfeuer|Sekt|Tanzfläche|Karaokeabend|Schatzsuche|Erntedankfest|Abschlussfeier|Babyparty|Picknick|Grillfest|Wunderkerze',
      },
      es: {
        name: 'Fiestas y celebraciones',
        description: 'Cumpleaños, bodas y todas las fiestas.',
        tags: ['fiesta', 'vacaciones', 'familia'],
        words: 'Tarta de cumpleaños|Boda|Árbol de Navidad|Fuegos artificiales|Huevo de Pascua|Halloween|Globo|Confeti|Papá Noel|Muñeco de nieve|Calabaza|Fiesta de disfraces|Piñata|Velas|Nochevieja|San Valentín|Papel de regalo|Gorro de fiesta|Brindis|Novia|Novio|Luna de miel|Carnaval|Desfile|Baile de máscaras|Fiesta sorpresa|Reno|Pan de jengibre|Calendario de Adviento|Hoguera|Champán|Pista de baile|Noche de karaoke|Búsqueda del tesoro|Acción de Gracias|Graduación|Fiesta del bebé|Pícnic|Barbacoa|Bengala',
      },
    },
  },
];

/**
 * The parsed form of one entry from a deck's word text. It carries no id, language or deck number:
 * its place in the array returned by parseWords is all that links it back to the text, so code
 * that needs the origin of a word must keep track of it separately.
 */
export interface WordContent {
  /**
   * The part before "~", without outer spaces; inner spaces stay, as in "Ice cream". The type does
   * not rule out an empty string, since parseWords passes one on for an empty entry. For the
   * sample decks the test ensures that it is filled and occurs once per language. That comparison
   * is case-sensitive, so "Owl" and "owl" would count as two words.
   */
  word: string;
  /**
   * Whatever follows "~", which is not the same kind of text in every deck. In the German and
   * Spanish texts of deck 2 it is the English film title, as in "Der Pate" with "The Godfather";
   * in deck 6 it tells where a place is, as in "Eiffel Tower" with "Paris". Do not treat it as a
   * translation in general. The property is missing when there is no second line, so check for it
   * before use.
   */
  original?: string;
}

/** Splits one language's word text into entries. */
export function parseWords(words: string): WordContent[] {
  // Splitting and mapping keep order and number: each piece between separators gives one entry,
  // and nothing is filtered out. "Titanic|Der Pate~The Godfather" gives two entries, the second
  // with an original. "A||B" gives three, the middle one with an empty word, and an empty text
  // gives one empty entry instead of an empty array. The result is built anew on every call, so a
  // caller may sort or shuffle it without touching DECKS, but repeated use repeats the work.
  return words.split('|').map((entry) => {
    // "Der Pate~The Godfather" splits into two parts that fill both names. "Titanic" has no "~",
    // so the split gives one part and original is undefined. The first part always exists, because
    // split returns at least one string even for an empty entry; that is why word can be trimmed
    // without a check. Only two parts are taken: from "A~B~C" the "C" is dropped without an error.
    const [word, original] = entry.split('~');
    // The truthiness test covers both ways of having no second line: undefined when "~" is
    // missing, and an empty string when nothing follows it. So "Titanic" and "Titanic~" both
    // become just { word: "Titanic" }, with no original key at all. Without the test, trim would
    // throw on the undefined of every plain entry. Trimming allows spaces around the separators:
    // "Der Pate ~ The Godfather" gives the same result as the form without them. It also lets the
    // deck test see "Owl" and "Owl " as the same word.
    return original ? { word: word.trim(), original: original.trim() } : { word: word.trim() };
  });
}
