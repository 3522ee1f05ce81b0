// Meanings of the numbers 90 to 99, one entry per line: key, principal figure, further meanings.
export default [
  `#90
espejo grande
armario de luna
baño
belleza
brillo
cara
coqueta
cristal
cuarto
espejo de cuerpo entero
espejo roto
espejo ovalado
espejos
figura
imagen
luna del espejo
marco dorado
mes de enero
mirada
murcielago55
narciso
peinado
presumida
reflejo
salón
tocador
vanidad
vidrio
azogue
espejos grandes
reflejos
imágenes
cristales
abuela
adivina
alma
apariencia
bruja
cómoda
conciencia
cuento de hadas
doble
engaño
envidia
escaparate
fantasma
ilusión
juventud
lavabo
luz
madrastra
maquillaje
mentira
miedo
mujer
noche
ojos
orgullo
pared
pasado
perfume
princesa
reina
retrato
secreto
siete años de mala suerte
sombra
sueño
vejez
verdad
vestido
a
e
r
blanca
celeste
clara
cristal
narcisa
luna
narciso
espejo mágico
espejito espejito
quién es la más bella
manzana roja
madrastra celosa
siete enanitos
cuento de niños
espejo de feria
casa de los espejos
espejos deformes
gordo en el espejo
flaco en el espejo
risa en la feria
espejo del baño
espejo empañado
vapor de ducha
afeitarse
crema de afeitar
navaja y espejo
lápiz de labios
delineador
rímel
polvo compacto
espejo de bolsillo
espejo de mano antiguo
espejo de plata
espejo veneciano
espejo de cuerpo
espejo del ascensor
espejo retrovisor
murciélago
murcielago
cueva oscura
vampiro de cuento
noche sin luna
espejo grande del salón
espejo de la sala
espejo del recibidor
espejo con marco de madera
espejo biselado
espejo de pared
espejo colgado
espejo torcido
espejo manchado
espejo viejo
mirarse al espejo
peinarse
vestirse
arreglarse
ensayar sonrisa
hablar al espejo
discurso ensayado
actor ensayando
bailarina en el espejo
academia de baile
pared de espejos
gimnasio
músculos
pesas
sudor en el espejo
vanidoso
presumido frente al espejo`,
  `#91
tranvía
andén
boleto
cable
campanilla
carril
cobrador
conductor
eléctrico
estación
línea
mes de marzo
motorista
nueve de oro
9 de oro
parada
pasajero
paseo
raíles
ruta
ruido
trole
tranvías
tren urbano
vagón
vía
viaje
74
tranvia
tranvias
trolebús
vagones
pasajeros
abuelo
antiguo
avenida
barrio
calle
campana
chispa
ciudad antigua
correo
domingo
empleado
espera
esquina
estudiante
fotografía vieja
historia
horario
lentitud
marcha
memoria
modernidad
nostalgia
obrero
paisaje
progreso
puntualidad
recorrido
recuerdo
señora
tiempo pasado
trabajo
a
c
t
aurora
carmela
electra
paz
ruth
flamboyán
tranvía de la habana
tranvía de marianao
tranvía del vedado
tranvía de luyanó
tranvía eléctrico
tranvía de caballos
último tranvía
tranvía en el museo
línea desaparecida
rieles enterrados
calle adoquinada
adoquín
farola antigua
ciudad de antes
abuelo contando
postal antigua
sepia
tranvía lleno
tranvía vacío
tranvía de noche
tranvía de madrugada
tranvía de la playa
tranvía al cementerio
tranvía del puerto
tranvía de los obreros
tranvía del domingo
tranvía de la feria
asiento de mimbre
ventanilla abierta
brisa de la tarde
pasamanos
estribo
subir corriendo
bajar en marcha
caída del tranvía
multa del cobrador
pase escolar
centavos del pasaje
monedero de cuero
cartera de la señora
sombrero de señora
guantes de señora
caballero cediendo el asiento
cortesía
buenos modales de antes
piropo
enamorado del tranvía
novia del tranvía
mirada en el tranvía
amor a primera vista
cita en la parada
parada de siempre
reloj de la parada
espera bajo el sol
espera bajo la lluvia
paraguas compartido
conversación de viaje
vendedor en el tranvía
periódico del día
noticia leída
titulares
voceador de periódicos
billetero
cigarro en el tranvía
humo prohibido
letrero
anuncio pintado
propaganda
jabón de anuncio
cerveza de anuncio
calle de la muralla
calle obispo
calle reina
calle galiano
calle san rafael
paseo de carlos tercero
calzada de jesús del monte
calzada de la reina
puente de hierro
río almendares cruzado
vedado
cerro
jesús maría
luyanó
guanabacoa
regla
marianao
playa de marianao
tranvía del recuerdo
estampa antigua
ciudad perdida`,
  `#92
globo muy alto
aire
altura
aventura
ascenso
cielo alto
colores
cuerda
dirigible
espacio
feria
fiesta
gas
globo aerostático
globo de colores
globo rojo
globo azul
helio
ilusión
infancia
inflado
juguete
libertad
mes de junio
niño
nubes
nueve de copa
9 de copa
piloto
satélite
subida
viaje
vuelo
globos
dirigibles
nubes altas
alturas
globo
abandono
aeronauta
aire caliente
alegría
ambición
astronauta
avión
ave
canasta
cohete
cumpleaños
desaparición
deseo
distancia
elevación
esperanza
estrella
explosión
fantasía
fuego
gloria
horizonte
leyenda
luna
meteoro
mirador
montaña
orgullo
pájaro
payaso
pinchazo
planeta
sueño
tormenta
triunfo
vanidad
viento
a
g
p
alba
aurora
celeste
estela
gloria
girasol
globo que se escapa
globo pinchado
globo desinflado
globo de cumpleaños
globo de feria
globo del payaso
globo de agua
globo terráqueo
mapa del mundo
vuelta al mundo
ochenta días
globo muy alto en el cielo
globo que sube
globo que no se ve
punto en el cielo
mirar hacia arriba
cuello cansado
dedo que señala
niño llorando por su globo
hilo soltado
mano abierta
globo perdido
globo en el árbol
globo en el cable
globo en la luna
luna de papel
viaje a la luna
cohete espacial
nave espacial
cosmonauta
estación espacial
órbita
gravedad
peso cero
flotar
astronauta flotando
casco de astronauta
traje espacial
tierra desde arriba
planeta azul
estrellas cercanas
vía láctea
galaxia lejana
extraterrestre
platillo volador
luces en el cielo
misterio del cielo
telescopio grande
astrónomo de noche
mapa de estrellas
constelación de orión
cruz del sur
estrella polar`,
  `#93
revolucion
alzamiento
armas
barricada
bandera
cambio
cielo
combate
conspiración
derrocamiento
disturbio
ejército rebelde
guerrilla
guerra
huelga
independencia
insurrección
levantamiento
libertad
lucha
manifestación
mes de enero
motín
nueve de espada
9 de espada
pueblo
rebelde
rebelión
revuelta
sublevación
tiroteo
tumulto
revoluciones
rebeldes
revueltas
guerrillas
revolución
alboroto
asamblea
barba
bombas
boina
cambio radical
cárcel
consigna
desorden
discurso
disparos
enemigo
exilio
fusil
gobierno
héroe
historia
ideal
juventud
ley
líder
mambí
marcha
mártir
montaña
muerte
multitud
nueva era
obrero
orden
patria
periódico
plaza
poder
política
prisión
proclama
programa
protesta
reforma
sangre
sierra
soldado
victoria
a
r
v
esperanza
libertad
patria
victoria
revolucionaria
palma
revolución francesa
bastilla
guillotina
igualdad
fraternidad
revolución de las ideas
revolución en la casa
revolución en la cocina
casa revuelta
cuarto revuelto
gaveta revuelta
desorden total
todo patas arriba
limpieza general
mudanza de muebles
cambio de gobierno
cambio de vida
cambio de trabajo
cambio de casa
revolución del amor
corazón revuelto
estómago revuelto
pelo revuelto
mar revuelto
tiempo revuelto
tormenta política
noticias de la radio
radio bemba
rumores
bola que corre
chisme político
reunión
mitin
tribuna
bandera roja
himno de lucha
puño en alto
consigna en la pared
cartel pintado
brocha de cal
revolución industrial
máquina de vapor
fábrica de tejidos
obreros en huelga
sindicato obrero
jornada de ocho horas
primero de mayo
desfile obrero
pancarta
tambores en la calle
conga de la victoria
fiesta en la plaza
caravana de la libertad
barbudos
sierra maestra
brazalete`,
  `#94
machete
afilado
arma blanca
amolador
caña
cañaveral
corte
cortar
cuchillo grande
cuero
filo
funda
guajiro
hoja de acero
machetazo
machetero
machete mambí
mes de agosto
monte
nueve de basto
9 de basto
piedra de afilar
trabajo
vaina
zafra
machetes
machetazos
macheteros
cuchillos
amenaza
campesino
campo
carga al machete
cintura
coraje
defensa
desmonte
finca
golpe
guerra
herida
independencia
jornada
limpieza
lucha
maleza
mambí
manigua
marabú
palma
pelea
sudor
trabajador
valor
yerba
a
m
z
caña
esperanza
guadalupe
ramona
caña brava
marabú espinoso
machete de cortar caña
machete de monte
machete corto de cocina
machete sin filo
machete oxidado
machete nuevo
machete de guarnición
machete colgado
machete en la pared
machete del abuelo
machete del mambí
machete de caña
mocha
guámpara
calabozo de cortar
hoz
guadaña
hacha de leña
azada
guataca de tierra
rastrillo
coa
arado de bueyes
sombrero del cortador
pañuelo en el cuello
guantes de cuero
polainas
camisa de saco
pantalón de dril
alpargatas
botas de cortador
agua en la cantimplora
calabazo de agua
almuerzo en el campo
vianda hervida
café del campo
colada
tabaco del cortador
descanso en la guardarraya
sombra de la ceiba
sol de la zafra
arrobas de caña
carreta cargada
bueyes cansados
central de azúcar
chimenea del central
pitazo del central
melado
raspadura de caña
guarapo frío
trapiche de hierro
bagazo
quema de caña
humo del cañaveral
ceniza de caña`,
  `#95
guerra del mar
abordaje
acorazado
almirante
armada
barco de guerra
batalla naval
bombardeo
buque
cañonero
cielo
combate
crucero
destructor
escuadra
flota
fragata
guerra
hundimiento
marina de guerra
marinero
mes de julio
mina submarina
naufragio
naval
ola
piratas
submarino
torpedo
tormenta
acorazados
buques
fragatas
submarinos
torpedos
barcos
abandono del barco
ancla
bandera
batallón
bote salvavidas
capitán
combate en el mar
corsario
costa
cubierta
destrucción
enemigo
explosión
fuego
héroe del mar
invasión
isla
luto
mar
marea roja
mareo
miedo
muerte
noticia
oceano
orden
peligro
puerto
radar
rescate
sangre
señal
soldado
tiburón
viento
a
g
m
marina
mercedes
oceana
socorro
tempestad
alga
coral
guerra del mar
guerra en el mar
mar de fondo
mar picado
mar en calma
tempestad del mar
olas gigantes
huracán en el mar
ciclón tropical
aviso de ciclón
bandera roja en el puerto
cielo
barcos pesqueros refugiados
puerto cerrado
guerra naval antigua
galeón
galeones
flota del tesoro
corsarios ingleses
bucaneros del caribe
filibustero
patente de corso
cañones de bronce
abordaje con sable
pólvora mojada
barco en llamas
mástil roto
velas rasgadas
timón perdido
deriva
náufragos en la isla
botella con mensaje
mensaje en la botella
rescate lejano
señal de humo
fogata en la playa`,
  `#96
desafio
adversario
amenaza
apuesta
arena
bravuconada
campeón
competencia
contrincante
coraje
desafíos
duelo
enemigo
enfrentamiento
espada
guante
lucha
mes de abril
orgullo
padrino de duelo
pelea
pistola de duelo
provocación
reto
retador
rival
rivalidad
valor
74
96
cielo
duelos
retos
rivales
peleas
desafio
abogado
amanecer
atleta
batalla
boxeo
campeonato
carrera
cobarde
combate
competidor
concurso
contrario
cuchillo
deporte
derrota
desprecio
enojo
esgrima
estadio
final
gallo
ganador
gloria
golpe
guapería
honor
insulto
jugador
juego
juez
luchador
medalla
ofensa
partido
perdedor
pleito
premio
puño
riesgo
trofeo
venganza
victoria
a
d
r
brava
gloria
guerrera
valentina
victoria
cardo
desafío a muerte
desafío al destino
desafío a la suerte
desafío de gallos
desafío de pelota
desafío de dominó
partida de dominó
fichas
doble nueve
capicúa
tranque
pareja de dominó
mesa en la acera
noche de dominó
grito de victoria
golpe en la mesa
pollona
desafío de ajedrez
desafío de fuerza
pulseo
brazo fuerte
mesa de pulseo
desafío de velocidad
carrera en la calle
carrera de caballos
jockey
apuesta de honor
palabra de hombre
mano estrechada
trato cerrado
desafío cumplido
desafío del oeste
vaquero desafiante
pueblo del oeste
calle principal
mediodía en punto
sol en lo alto
sombrero negro
sombrero blanco
bueno y malo
pistolero
sheriff
estrella de sheriff
cantina del oeste
puertas batientes
piano de cantina
aguardiente del oeste
caballo amarrado
diligencia del oeste
forastero
recompensa por el bandido
cartel de búsqueda
vivo o muerto
duelo al sol
mano en la pistola
mirada fija de duelo
silencio del pueblo
viento y polvo
planta rodante
desierto del oeste
cactus grande
atardecer rojo
cabalgar al horizonte
fin de la película
héroe solitario
desafío de palabras
controversia
polémica
debate
discusión acalorada
argumento
razón contra razón
tribunal de honor
cartel de desafío
guante lanzado
recoger el guante
aceptar el reto
padrinos
pistolas iguales
veinte pasos
amanecer de duelo`,
  `#97
mosquito grande
aguijón
bicho
calor
ciénaga
charco
dengue
enfermedad
epidemia
faro!
fiebre
fiebre amarilla
fumigación
jején
larva
malaria
mes de junio
molestia
mosquitero
noche
pantano
paludismo
picada
picadura
plaga
rasquiña
repelente
sangre
sueño perdido
zancudo
zumbido
mosquitos
zancudos
mosquiteros
picaduras
abanico
agua estancada
ataque
ciclón
cobrador
enemigo
escozor
fastidio
guasasa
hospital
humo
insecto
insomnio
irritación
lluvia
mano
médico
molesto
moscas
nervios
oído
oreja
piel
pomada
rascarse
roncha
ruido
sobresalto
sudor
tormento
vampiro
verano
a
m
z
aurora
celia
finlay
malva
albahaca
citronela
mosquito grande
mosquito de patas largas
mosquito trompetero
mosquito de la ciénaga
mosquito de noche
mosquito de madrugada
mosquito en la oreja
manotazo
palmada
mancha de sangre en la pared
mosquito aplastado
nube de mosquitos
mosquitero roto
agujero en el mosquitero
noche en vela por mosquitos
espiral contra mosquitos
humo de cáscara
fogata de hojas
ventilador contra mosquitos
brisa que espanta
faro
faro de la costa
luz giratoria
farero
torre del faro
barco guiado
mosquito de la fiebre
médico del mosquito
descubrimiento médico
sabio cubano
vacuna contra la fiebre
campaña de salud
brigada de fumigación
máquina de humo
camión fumigador
niños corriendo tras el humo
tanque tapado
agua limpia sin larvas
inspección de casa
inspector de salud
papel en la puerta
tiempo de lluvias
verano caliente
noche calurosa
ventana con tela
puerta cerrada
aire quieto
sudor de noche
sábana en la cara
oreja tapada
zumbido en el oído
despertar rascándose
pierna picada`,
  `#98
piano
acorde
afinador
arpegio
artista
banqueta
clave
compositor
concierto
conservatorio
cuerdas
danza
escala
instrumento
maestro de piano
martillos
melodía
mes de octubre
música
notas
partitura
pedal
pianista
piano de cola
piano vertical
pentagrama
recital
ritmo
sinfonía
sonata
sonido
tecla
teclado
teclas
vals
virtuoso
pianos
pianistas
conciertos
melodias
sonatas
teclas negras
teclas blancas
abuela
academia
alegría
aplauso
arte
bar
bolero
canción
cantante
casa rica
clase
danzón
disciplina
ensayo
escuela
fiesta
genio
guitarra
herencia
iglesia
inspiración
juventud
lección
madera
mueble
niña
noche
nostalgia
orquesta
paciencia
pasión
poesía
práctica
recuerdo
romance
salón
sentimiento
serenata
silencio
talento
teatro
tristeza
a
d
p
armonía
cecilia
melodía
música
sinfonía
soledad
jazmín
violeta
piano viejo
piano desafinado
piano de la abuela
piano en la sala
piano cerrado
polvo en el piano
foto sobre el piano
florero sobre el piano
mantón sobre el piano
metrónomo
tic tac
compás
solfeo
do re mi
escalas cada mañana
dedos cansados
manos de pianista
uñas cortas
muñeca suelta
maestra exigente
regla en los dedos
examen de piano
primer recital
vestido de recital
zapatos de charol
nervios en el escenario
reverencia al público
aplausos de la familia
abuela orgullosa
ramo de rosas
foto del recital
diploma de música
beca
viaje de estudios
concierto en el extranjero
pianista famoso
gira mundial
disco grabado
radio clásica
música de fondo
café con música
pianista de bar
propina en el vaso
canción pedida
bolero del pianista
noche de bohemia
humo de cigarro
copa de coñac
piano de juguete
piano de cola negro
piano blanco
piano de cine mudo
piano de iglesia
órgano
armonio
clavicordio
clavecín
acordeón de teclas
teclado eléctrico
sintetizador
música moderna
grupo musical
conjunto
sonero
timbales
bongós
tres cubano
contrabajo
trompetista
saxofón
clarinete
orquesta de cámara
cuarteto de cuerdas
música de cámara
ópera en el teatro
danza cubana
contradanza
habanera`,
  `#99
serrucho grande
aserradero
aserrín
astilla
banco de carpintero
carpintería
carpintero
cepillo de carpintero
clavo
corte
cosecha„ chincha
diente de sierra
ebanista
hacha
herramienta
hoja de sierra
leña
leñador
madera
martillo
mes de noviembre
mueble
obra
segueta
serrar
sierra
sierra eléctrica
serrucho
tabla
taller
tronco
tablones
serruchos
sierras
carpinteros
maderas
tablas
troncos
aceite
amenaza
árbol
bosque
caja
cama
casa de madera
cerca de madera
cortar
construcción
cuchilla
daño
dientes
división
enemigo
esfuerzo
fábrica
golpe
hierro
ingeniero
lija
mesa
metal
obrero
pino
puerta
rama
ruido
separación
silla
sudor
techo
trabajo
traición
ventana
viga
a
s
t
leonor
marta
selva
silvia
caoba
cedro
roble
serrucho grande
serrucho chico
serrucho de mano
serrucho viejo
serruchar
serruchar el piso
quitar el puesto
envidia de trabajo
compañero traidor
intriga de oficina
puesto perdido
despido
jefe nuevo
chisme de oficina
cama por debajo
serrucho de carpintero
serrucho de costilla
pez sierra
sierra del pez
montaña con picos
sierra maestra
cordillera
cadena de montañas
pico turquino
loma alta
bosque de pinos
pinar
aserrío
camión de troncos
troza
tala
deforestación
árbol caído en el monte
raíces al aire
tocón
anillos del árbol
edad del árbol
madera preciosa
majagua
ácana
jiquí
ébano
mueble de caoba
cómoda antigua
sillón de madera
mecedora de pino
cama de cedro
escaparate de caoba
armario tallado
tallador de madera
escultor de madera
figura tallada
cuchara de madera
pilón de madera
batea de madera
canoa de tronco
balsa de troncos
puente de tablas
casa de tablas
techo de tejas
tejas francesas
viga de ácana
barandilla de madera
portal de columnas
nube de polvo de aserrín
rabo de nube`,
];
