// Meanings of the numbers 70 to 79, one entry per line: key, principal figure, further meanings.
export default [
  `#70
coco
agua de coco
árbol
caballo
cabeza
cáscara
coco seco
coco verde
cocotero
cocada
dulce de coco
fibra
fruta
leche de coco
mes de agosto
obi
palma
palmera
pulpa
playa
rallado
santería
tropical
coquito
cocos
cocoteros
palmeras
cocadas
abuelo
adivinación
aguinaldo
alimento
arena
brisa
caldo
calvo
cerebro
consulta
costa
cuchara
dulce
fresco
frescura
golpe
helado
idea
inteligencia
isla
machete
mar
mente
oráculo
pensamiento
piña colada
refresco
santero
sed
sol
verano
a
c
o
caridad
cocotera
cuca
oba
yemayá
palma real
coco de agua
coco rayado
coquito acaramelado
coco quemado
flan de coco
pastel de coco
coco glacé
coco con ron
pipa fría
vendedor de cocos
carretilla de frutas
pregonero de frutas
coco en la cabeza
cabeza dura
coco pelado
pelado al rape
calvicie
sombrero de paja
coco tallado
coco pintado
artesanía
coco de adorno
maraca de coco
güiro
música típica
son
sonero
orquesta típica
baile de salón
casino
rueda de casino
danzón
chachachá
mambo
bolero
coco de santo
cuatro pedazos
tirar el coco
respuesta del santo
sí o no
alafia
pregunta al coco
ofrenda blanca
manteca de cacao
cascarilla de huevo
plato blanco
vela blanca
paño blanco
coco y miel
coco y agua
coco partido
mitad de coco
ralladura
cuchillo de coco
hacha
trepador de palmas
palmiche`,
  `#71
río
afluente
agua corriente
arroyo
balsa
barca
caballo
cascada
caudal
cauce
corriente
crecida
desembocadura
inundación
lavandera
mes de abril
margen
nacimiento
orilla
pescador
piedras
puente
remanso
represa
ribera
riachuelo
río grande
siete de oro
7 de oro
torrente
vado
ríos
arroyos
puentes
cascadas
rio
rios
abundancia
agua dulce
ahogado
amor
arena
bañista
bote
camino
canoa
catarata
cocodrilo
crecimiento
destino
fertilidad
fuerza
historia
lavado
limpieza
lluvia
madre
mar
molino
montaña
muerte
nadador
niño
ochún
paso
pescado
piedra lisa
playa de río
primavera
purificación
remo
riqueza
selva
tiempo
valle
viaje
vida
a
o
r
aguas
caridad
corina
marina
ochún
ribera
berro
junco
mangle
sauce
río revuelto
río crecido
río seco
río abajo
río arriba
río de la vida
río de oro
río de sangre
río subterráneo
orilla del río
piedra del río
baño en el río
pesca en el río
lavar en el río
ropa tendida
jabón de lavar
tabla de lavar
batea
lavadera
cesta de ropa
sol en la ropa
ropa limpia
olor a limpio
camisa blanca
sábanas al sol
cordel de ropa
pinzas de ropa
viento y ropa
ropa volando
muchacha del río
amor de río
canción del río
guitarra del campo
guajiro enamorado
décima al río
poeta del campo
río cauto
río almendares
río yumurí
valle de yumurí
río mayabeque
río toa
río de mi pueblo
charco azul
poza honda
salto del río
piedra grande del río
cueva del río
camarón de agua dulce
biajacas del río
jicotea del río
jubo de agua
rana del río
majá de santa maría
árbol caído
tronco atravesado
puente de madera
puente colgante
puente de piedra
cruzar el río
vadear
mojarse los pies
botas mojadas
caballo cruzando
carreta en el río
crecida de octubre
ciclón y río
pueblo inundado
casas bajo el agua
evacuación
refugio
ayuda del gobierno
reconstrucción
sol después de la lluvia
arco iris sobre el río
esperanza del pueblo
nueva siembra`,
  `#72
ferrocarril
andén
boletería
caballo
carril
carbón
carga
coche cama
conductor
estación
ferroviario
furgón
guardafrenos
humo
itinerario
línea
locomotora
maquinista
mes de marzo
parada
pasajero
raíles
rieles
ruta
siete de copa
7 de copa
silbato
tren
tren de carga
traviesas
túnel
vagón
vía
viaje
ferrocarriles
trenes
vagones
estaciones
locomotoras
rieles de hierro
abrazo
adiós
atraso
camino de hierro
campo
cansancio
carta
central azucarero
ciudad
comercio
correo
destino
distancia
equipaje
espera
extranjero
familia
frontera
guerra
hierro
horario
llegada
maleta
máquina
mercancía
noche
pañuelo
paisaje
progreso
pueblo
puente
regreso
reloj
salida
soldado
tiempo
trabajo
tristeza
a
f
t
esperanza
estación
viajera
paciencia
vía
girasol
tren central
tren nocturno
tren lechero
tren de cañas
tren de juguete
trencito
tren fantasma
tren expreso
tren rápido
tren lento
coche comedor
primera clase
segunda clase
revisor
picar el boleto
asiento de madera
ventanilla del tren
paisaje de campo
cañaverales
palmas
bohíos
vacas pastando
niños saludando
pañuelo al viento
estación de pueblo
jefe de estación
campana de la estación
ferrocarril central
tren de matanzas
tren eléctrico
vía estrecha
vía férrea
paso a nivel
barrera bajada
luz roja del cruce
campana del cruce
accidente de tren
descarrilamiento
choque de trenes
tragedia ferroviaria
víctimas
rescate
grúa grande
reparación
obreros de la vía
pico y pala
martillo de hierro
clavos de vía`,
  `#73
parque
árboles
alameda
banco
banco de piedra
bebedero
caja demuerto
césped
columpio
cita
diversión
enamorados
estatua
flores
fuente
glorieta
hierba
jardín
jardinero
juegos
kiosko
mes de mayo
niños
palomas
paseo
plaza
recreo
retreta
siete de espada
7 de espada
sombra
sube y baja
tobogán
parques
plazas
jardines
fuentes
estatuas
bancos
columpios
abuelo
amigos
amor
aire libre
bicicleta
bodas
caminata
carrusel
descanso
domingo
familia
feria
fiesta
globos
heladero
helados
juego de pelota
luz
música
naturaleza
niñera
noviazgo
paseo de domingo
patines
pelota
perro
picnic
poeta
primavera
sol
tarde
tranquilidad
vendedor
verano
a
j
p
alameda
flora
florinda
jardinera
plácida
almendro
flamboyán
jacarandá
rosal
caja de muerto
parque central
parque de diversiones
parque infantil
parque zoológico
parque de atracciones
rueda gigante
estrella giratoria
montaña rusa
carritos chocones
caballitos
algodón de azúcar
maní garapiñado
palomitas de maíz
churros calientes
globos de colores
fotógrafo del parque
chivichana
carrito de chivos
parque de barrio
parque de pueblo
parque de la fraternidad
árbol de la fraternidad
capitolio
prado
paseo del prado
leones del prado
bancos del prado
muchachos patinando
parejas paseando
abuelos conversando
dominó en el parque
mesa de dominó
ajedrez en el parque
jugador de ajedrez
periódico en el banco
lector
pensionado
señora con sombrilla
niña con lazo
niño con pelota
perro con dueño
vendedor de globos
vendedor de maní
pregón del manisero`,
  `#74
papalote
aire
altura
cola de papalote
cometa
cordel
cuerda
carrete
diversión
juego de niños
niño
papel de seda
pegamento
rayo 34
74
hollywO0d
siete de basto
7 de basto
vara
viento
vuelo
mes de marzo
papalotes
cometas
cordeles
abril
aventura
azotea
barrilete
brisa
calle
campo
cielo azul
colores
competencia
chiringa
deporte
destino
enredo
guerra de papalotes
ilusión
infancia
juventud
libertad
loma
nube
pájaro
papel
pelea
placer
poste
rama
rayo
sol
sueño
tarde
techo
tormenta
vacaciones
vara de caña
verano
a
c
v
aurora
brisa
celeste
estrella
ilusión
chiringa
papalote de colores
papalote grande
papalote chico
papalote enredado
papalote caído
papalote roto
papalote volando alto
cuchilla en la cola
cortar el hilo
guerra en el aire
papalote cortado
papalote perdido
buscar el papalote
correr tras el papalote
azotea del vecino
cable eléctrico
árbol alto
papalote en el cable
hollywood
cine americano
estrellas de cine
actor famoso
actriz famosa
película
cartelera
alfombra roja
premio de cine
fama y fortuna
cámaras
flash de fotos
autógrafo
admirador
revista
chisme de artistas
boda de artistas
divorcio de artistas
mansión
piscina de lujo
carro de lujo
gafas de sol
palmeras altas
california
los ángeles
estados unidos
sueño americano
emigrante
visa
pasaporte
avión al norte
frontera norte
llegada al norte
trabajo duro
papalote de periódico
papalote de bolsa
papalote de nylon
papalote chino
papalote de tres varas
papalote de seis puntas
estrella de papel
barco de papel
avión de papel
pajarita de papel
tijera y goma
engrudo
harina con agua
hilo de coser
hilo de pescar
carretel
lata de carretel
brazo cansado
mano cortada
quemadura de hilo
sol en la cara
nariz pelada
tarde de marzo
vientos de cuaresma
semana de receso
escuela cerrada
día sin clases
amigos del barrio
hermano mayor
hermanito
enseñar a volar
primer papalote
recuerdo de papá
papá y el hijo
domingo de papalotes
loma de papalotes
campo abierto
potrero grande
vacas mirando
guajiro curioso
carretera vacía
aeropuerto
avión de verdad
piloto
aviador
paracaídas
globo aerostático
dirigible
helicóptero de juguete
avioneta
altura de las nubes
subir al cielo
bajar de golpe
picada
caída en picada
golpe en el suelo
papalote destrozado
llanto del niño
consuelo de abuela
papalote nuevo
varillas nuevas
papel nuevo
colores nuevos
alegría de nuevo
volar otra vez`,
  `#75
cinematografo
actor
actriz
butaca
cartelera
cámara
cine
cine de barrio
cinta
comedia
director
drama
entrada
escena
estreno
función
guion
imagen
luz apagada
matiné
mes de septiembre
película
pantalla
proyección
proyector
sala oscura
taquilla
telón
cinematografía
cines
películas
actores
actrices
funciones
cinematógrafo
amor de película
aventura
beso en la pantalla
boleto
caramelos
cine mudo
cita
comedia musical
cortometraje
crítico
documental
entretenimiento
fama
fantasía
galán
héroe
historia
ilusión
lágrimas
maní
miedo
misterio
música
noche
novio
novela
oscuridad
palomitas
pareja
personaje
rollo
romance
suspenso
sueño
terror
villano
a
c
f
estrella
fantasía
greta
ilusión
marilú
girasol
cine de verano
cine al aire libre
cine de pueblo
cine grande
cine pequeño
cine de estreno
película de vaqueros
película de amor
película de miedo
película de risa
película triste
película de guerra
película en colores
película en blanco y negro
final feliz
fin
créditos
aplausos al final
acomodador
linterna del acomodador
cine mudo con piano
pianista del cine
subtítulos
doblaje
voz de actor
cinta de celuloide
carrete de película
máquina de proyectar
cabina
operador
rollo quemado
corte de luz
silbidos del público
pateo
protesta en el cine
devolución de entrada
segunda función
tanda
tanda de la tarde
tanda de la noche
programa doble
noticiero
dibujos animados
muñequitos
niños en el cine
domingo de cine
cine y helado`,
  `#76
bailarina
arte
aplauso
bailarina de ballet
ballet
baile
belleza
cabaret
castañuelas
coreografía
cuerpo
danza
danzarina
elegancia
escena
escenario
espectáculo
flexibilidad
gracia
giro
ligereza
mes de enero
movimiento
música
pareja de baile
pasos
punta
rumba
salón de baile
show
tacones
teatro
tutú
vestuario
zapatillas
bailarinas
danzas
bailes
bailarines
bailarín
aplausos
academia
admirador
alegría
amante
arte clásico
belleza joven
café claro
café
cantante
carnaval
cintura
cuerpo bonito
disciplina
ejercicio
ensayo
esfuerzo
espejo
estrella
fama
fiesta
flores
gira
juventud
lentejuelas
maquillaje
mujer
noche
orquesta
piernas
plumas
ritmo
salsa
sueño
sudor
talento
vals
vanidad
viaje
a
b
d
alicia
danae
giselle
odette
terpsícore
rosa
lirio
orquídea
bailarina de cabaret
bailarina de rumba
bailarina famosa
bailarina de caja de música
caja de música
cajita de música
muñeca que gira
cuerda de la cajita
melodía suave
lago de los cisnes
cisne blanco
cisne negro
cascanueces
navidad en el teatro
teatro de la ópera
gran teatro
palco real
ópera
tenor
soprano
coro
director de orquesta
batuta
violín
violonchelo
piano de cola
flauta
arpa
trompeta
tambores
partitura
nota musical
clave de sol
bailarina de ballet nacional
escuela de ballet
barra
zapatillas de punta
puntas gastadas
pies lastimados
vendas en los pies
dolor de pies
sacrificio de bailarina
dieta estricta
delgadez
moño apretado
malla
leotardo
medias rosadas
faldita de tul
tiara de bailarina
reverencia
ramo de flores al final
telón que se cierra
camerino
espejo con luces
maquilladora
vestuarista
modista del teatro
tramoya
tramoyista
reflectores
luz cenital
foso de orquesta
ensayo general
noche de estreno
nervios de estreno
gira internacional
aplauso de pie
ovación
bis
crítica buena`,
  `#77
bandera
asta
azul
blanco
bandera cubana
bandera nacional
bandera de la patria
colores patrios
emblema
escudo
estandarte
estrella
franjas
himno
izar
insignia
juramento
libertad
mástil
mes de octubre
nación
orgullo
país
patria
patriota
pabellón
rojo
símbolo
soberanía
triángulo
banderas
banderines
estandartes
emblemas
banderín
abanderado
acto
aniversario
bandera a media asta
batalla
blanco y azul
celebración
colegio
combate
desfile
ejército
embajada
escuela
fiesta nacional
frontera
gloria
guerra
héroe
historia
honor
independencia
lucha
mambí
marcha
monumento
muerte
plaza
política
pueblo
república
respeto
saludo
soldado
tela
victoria
viento
a
b
p
gloria
libertad
patria
victoria
estrella
palma real
laurel
bandera blanca
bandera roja
bandera negra
bandera pirata
bandera de cuadros
bandera de meta
carrera de autos
bandera de tregua
rendición
bandera amarilla
peligro en la playa
bandera de la cruz roja
bandera de la iglesia
bandera de barco
bandera de todos
bandera del equipo
bandera olímpica
aros olímpicos
bandera grande
bandera pequeña
banderita de papel
niño con banderita
desfile escolar
acto matutino
formación
himno en la escuela
izamiento
arriar la bandera
doblar la bandera
guardar la bandera
respeto a la bandera
jurar bandera
soldado jurando
cumplir años de la patria
veinte de mayo
diez de octubre
veinticuatro de febrero
fecha patria
día de fiesta
bandera de la estrella solitaria
bandera de narciso
bandera de carlos manuel
bandera de la demajagua
bandera de yara
bandera bordada
bandera vieja
bandera rota
bandera de seda
bandera de algodón
bandera en la ventana
bandera en el balcón
bandera en el carro
bandera en la mano
bandera en el pecho
pañuelo de colores
cinta tricolor
escarapela
medalla patria
condecoración
orden nacional
discurso
orador
micrófono
multitud en la plaza
aplausos del pueblo
canto del himno
lágrimas de patriota
amor a la patria`,
  `#78
obispo
alta jerarquía
anillo de obispo
arzobispo
autoridad
báculo
bendición
cardenal
catedral
clero
concilio
confirmación
diócesis
eminencia
episcopado
iglesia
ilustrísima
jerarquía
mitra
mes de diciembre
misa solemne
monseñor
obispado
palacio episcopal
papa
pastoral
prelado
religión
sacerdote
santidad
sotana morada
obispos
cardenales
prelados
mitras
arzobispos
abad
altar mayor
anillo
bautizo
boda elegante
cáliz
campanas
capa pluvial
ceremonia
clérigo
consagración
coro
cruz pectoral
diácono
dignidad
dinero de la iglesia
doctrina
fe
fiesta religiosa
gobierno
herencia
humildad
incienso
libro sagrado
limosna
mando
morado
orden
padre
peregrinación
poder
procesión
púlpito
respeto
sabio
sacristía
seminario
señor
solemnidad
templo
vaticano
viaje
a
o
m
asunción
concepción
gracia
inmaculada
purísima
santa
olivo
palma
lirio
obispo de la habana
obispo joven
obispo viejo
obispo santo
obispo bueno
visita pastoral
misa de campaña
procesión del santo
imagen del santo
andas
cargadores
velas en la procesión
promesa al santo
pie descalzo
rodillas
penitente
rezo en voz alta
coro de niños
monaguillos
incensario
campanillas
agua bendita en la cara
bendición de la casa
bendición del carro
bendición de animales
san francisco de asís
perros y gatos
santo patrón del pueblo
fiesta del pueblo
feria del pueblo
música en la plaza
fuegos en la noche
obispo de roma
sucesor
cónclave
humo blanco
humo negro
elección del papa
balcón de la basílica
plaza de san pedro
roma eterna
peregrinos
audiencia
bendición urbi et orbi
latín
lengua antigua
misal antiguo
biblioteca vaticana
archivo secreto
guardia suiza
uniforme de colores
alabarda
cuadro de santos
capilla sixtina
pintura del techo
juicio final
creación
adán
dedo de dios
museo de arte
escultura de mármol
piedad de mármol
cúpula
columnata
fuente de la plaza`,
  `#79
coche
auto
automóvil
acelerador
asiento
bocina
carro
carretera
carrocería
chofer
conductor
freno
garaje
gasolina
goma
guantera
licencia
llanta
manejar
mecánico
mes de junio
motor
parabrisas
placa
rueda
taller
taxi
timón
velocidad
viaje
volante
coches
carros
autos
automóviles
taxis
choferes
accidente
almendrón
apuro
aparcamiento
batería
bujía
cadena
calle
camino
carretera central
choque
cinturón
competencia
corredor
destino
dinero
elegancia
espejo retrovisor
estacionamiento
familia
fiesta
grúa
humo
lavado
lujo
mapa
multa
noche
paseo
policía de tránsito
prisa
puerta
radio
ruido
semáforo
tráfico
tren
vacaciones
a
c
g
carlota
guadalupe
mercedes
rueda
victoria
girasol
coche de caballos
coche de alquiler
coche fúnebre
coche nuevo
coche viejo
coche americano
carro de los cincuenta
cola de pato
cromo
pintura brillante
tapicería
asientos de piel
radio antigua
motor de ocho
mecánico del barrio
piezas inventadas
arreglo
tuerca y tornillo
aceite quemado
humo azul
coche de policía
coche de bomberos
coche patrulla
coche de carreras
coche de juguete
cochecito
cochecito de bebé
coche de niño
coche de muñecas
vagón de tren
coche cama del tren
paseo en coche
coche de novios
coche adornado
coche con latas
luna de miel en coche
viaje por la isla
carretera de la costa
vía blanca
puente de bacunayagua
mirador
parada en el camino
fonda de carretera
café en el camino
pan con lechón
gasolinera
bomba de gasolina
pinchazo en la carretera
goma de repuesto
gato hidráulico
señal de tránsito
pare
ceda el paso`,
];
